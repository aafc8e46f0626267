/*
 * Turns one chat event into a row with an avatar, a bubble and a line for the time. The event type
 * settles the side and whether the waiting dots replace the text; the payload supplies files, text
 * and suggestions, each of which may be missing. Text goes through the deferred Markdown view,
 * drawn at once for the newest message, while suggestions use the inline form. The component keeps
 * no state and reports a pressed suggestion through its callback.
 */
import { chatTimeFromTimestamp } from '@/app/config/web_socket_service/chat_time';
import { Assets } from '@/app/gen/assets_gen';
import { assetUrl } from '@/app/gen/asset_gen_image';
import { AttachmentGrid } from '@/app/presenter/chat/attachment_grid';
import { ChatMarkdown, DeferredChatMarkdown } from '@/app/presenter/chat/chat_markdown';
import { WaitingDots } from '@/app/presenter/chat/waiting_dots';
import { ChatEventType, type ChatEventData } from '@/domain/entities/chat/chat_event_data';

interface BubbleWithTailProps {
  readonly event: ChatEventData;
  readonly onSuggestion: (text: string) => void;
  /** The member's message did not reach the service. */
  readonly unsent?: boolean;
  /** The conversation's last message: its text is drawn with the bubble, not after it. */
  readonly newest?: boolean;
}

/** The member's own messages stand on the right. */
export const isMemberEvent = (event: ChatEventData): boolean =>
  event.eventType === ChatEventType.message || event.eventType === ChatEventType.messageDocument;

/** One event of the conversation: its files, its text (or the waiting dots), its suggestions and its time. */
export function BubbleWithTail({ event, onSuggestion, unsent = false, newest = false }: BubbleWithTailProps) {
  const mine = isMemberEvent(event);
  const payload = event.payload;
  const files = payload?.files ?? [];
  // A document message asks for the grid even when its list is empty; the grid itself then renders
  // nothing.
  const showGrid = event.eventType === ChatEventType.messageDocument || files.length > 0;
  // While this holds, any text in the payload is computed below but not shown.
  const waiting = event.eventType === ChatEventType.messageReceived;
  // Only null or undefined falls through to the next source: an empty final response still wins
  // over a filled message.
  const text = payload?.finalResponse ?? payload?.message ?? '';
  // Tests presence, not length, to choose the padding. An event with files and neither text gets
  // 0, so no blank band is left under the grid, whereas an empty string still gets the full
  // padding.
  const hasText = payload?.finalResponse != null || payload?.message != null;
  const suggestions = payload?.suggestedActions ?? [];
  // An empty result here, on a message that was sent, drops the whole line under the bubble.
  const time = chatTimeFromTimestamp(event.timestamp);
  const avatar = mine ? Assets.icons.iconChatProfile.path : Assets.icons.iconChatNilo.path;

  // Suggestions are keyed by position, so two with the same wording can stand side by side.
  return (
    <div
      className={`chat-row ${mine ? 'chat-row-member' : 'chat-row-assistant'}`}
      data-event-type={event.eventType ?? ''}
    >
      <div className="chat-row-line">
        <img className="chat-avatar" src={assetUrl(avatar)} alt="" height={34} width={34} />
        <div className={`chat-bubble ${mine ? 'chat-bubble-member' : 'chat-bubble-assistant'}`}>
          {showGrid ? <AttachmentGrid files={files} /> : null}
          {waiting ? (
            <WaitingDots />
          ) : (
            <div className="chat-bubble-text" style={{ padding: hasText ? '12px 18px' : 0 }}>
              <DeferredChatMarkdown text={text} atOnce={newest} />
            </div>
          )}
          {suggestions.length > 0 ? (
            <div className="chat-suggestions">
              <div className="chat-suggestions-heading">
                <img src={assetUrl(Assets.icons.iconSuggestionsNilo.path)} alt="" height={20} />
                <span>Suggestions</span>
              </div>
              <div className="chat-chips">
                {suggestions.map((suggestion, i) => (
                  <button key={i} type="button" className="chat-chip" onClick={() => onSuggestion(suggestion)}>
                    <ChatMarkdown text={suggestion} inChip />
                  </button>
                ))}
              </div>
            </div>
          ) : null}
        </div>
      </div>
      {time || unsent ? (
        <div className="chat-meta">
          {unsent ? <span className="chat-unsent">Non envoyé</span> : null}
          {time ? <span className="chat-time">{time}</span> : null}
        </div>
      ) : null}
    </div>
  );
}
