// Keeps the conversation at its newest message: after each layout the list is animated to
// its end, and again (at most three more times) while it keeps growing under the animation.
// From more than two screens away it jumps: an animation would draw every message between.

const SCROLL_MS = 250;
const MAX_RETRIES = 3;
const LIST = '.chat-conversation';

type Content = Pick<HTMLIonContentElement, 'scrollToBottom' | 'getScrollElement' | 'querySelector'>;

/** The content getter is read again after each step: the screen may be gone meanwhile. */
export async function scrollChatToBottom(content: () => Content | null, retry = 0): Promise<void> {
  const view = content();
  if (!view?.querySelector(LIST)) return;
  const before = await view.getScrollElement();
  const far = before.scrollHeight - before.clientHeight - before.scrollTop > 2 * before.clientHeight;
  await view.scrollToBottom(far ? 0 : SCROLL_MS);
  const element = await view.getScrollElement();
  const grew = element.scrollTop < element.scrollHeight - element.clientHeight - 1;
  if (content()?.querySelector(LIST) && grew && retry < MAX_RETRIES) {
    requestAnimationFrame(() => void scrollChatToBottom(content, retry + 1));
  }
}

/** Waits for the end of the current frame, then scrolls when the conversation is on display. */
export function scrollChatToBottomAfterLayout(content: () => Content | null): void {
  requestAnimationFrame(() => {
    if (content()?.querySelector(LIST)) void scrollChatToBottom(content, 0);
  });
}
