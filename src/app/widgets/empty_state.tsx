import type { ReactNode } from 'react';
import './empty_state.css';

interface EmptyStateProps {
  /** The picture above the texts: an asset image, an icon box, or nothing. */
  readonly image?: ReactNode;
  /** The bold line; left out when not given. */
  readonly title?: string;
  /** The grey line under the title; left out when not given. */
  readonly message?: string;
  /** Extra class of the block (size, margins). */
  readonly className?: string;
}

/**
 * What a list shows when it holds nothing: a centred picture, a title and a line of text.
 * It draws no scrolling of its own: put it inside the list's scrolling content when a pull
 * must still refresh it, outside when it must not.
 */
export function EmptyState({ image, title, message, className }: EmptyStateProps) {
  return (
    <div className={['empty-state', className].filter(Boolean).join(' ')} role="status">
      {image !== undefined && <div className="empty-state-image">{image}</div>}
      {title !== undefined && <p className="empty-state-title">{title}</p>}
      {message !== undefined && <p className="empty-state-message">{message}</p>}
    </div>
  );
}
