/*
 * Draws one past conversation as a card made of two sibling buttons, one to open it and one to
 * delete it. Both only hand the conversation back to the parent, and as neither button contains
 * the other, a press on the menu does not also open the card.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { textForm } from '@/core/utils/json';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';

interface BubbleTailProps {
  readonly conversation: ConversationData;
  readonly onOpen: (conversation: ConversationData) => void;
  readonly onDelete: (conversation: ConversationData) => void;
}

/** The card of one past conversation: its title and preview; the menu icon deletes it. */
export function BubbleTail({ conversation, onOpen, onDelete }: BubbleTailProps) {
  // A missing title ends as an empty string, which the render below swaps for a no-break space so
  // that its line keeps its height.
  const title = textForm(conversation.title) ?? '';
  const preview = textForm(conversation.preview) ?? '';
  return (
    <div className="chat-card">
      <button type="button" className="chat-card-open" onClick={() => onOpen(conversation)}>
        <span className="chat-card-title">{title || '\u00a0'}</span>
        <span className="chat-card-preview">{preview || '\u00a0'}</span>
      </button>
      <button
        type="button"
        className="chat-card-menu"
        aria-label="Supprimer la conversation"
        onClick={() => onDelete(conversation)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </div>
  );
}
