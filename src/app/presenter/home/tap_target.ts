import type { HTMLAttributes, KeyboardEvent } from 'react';

/**
 * Makes a card that holds rich content (server HTML, which may itself hold links) act as
 * one button: a button element may not hold such content.
 */
export function tapTarget(onTap: () => void, label?: string): HTMLAttributes<HTMLElement> {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
