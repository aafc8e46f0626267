import { useCallback, useEffect } from 'react';

// Keeps the conversation at its newest message: after each layout the list is animated to
// its end, and again (at most three more times) while it keeps growing under the animation.
// From more than two screens away it jumps: an animation would draw every message between;
// a conversation just drawn jumps too, having nothing to follow yet.

const SCROLL_MS = 250;
const MAX_RETRIES = 3;
const LIST = '.chat-conversation';

type Content = Pick<HTMLIonContentElement, 'scrollToBottom' | 'getScrollElement' | 'querySelector'>;

/** The lists already brought to their end once. */
const reached = new WeakSet<Element>();

/** The conversations (by their scrolling element) meant to stay at their end. */
const keptAtEnd = new WeakSet<HTMLElement>();

/** The conversations the member has touched, wheeled or keyed since they were last brought to their end. */
const memberMoved = new WeakSet<HTMLElement>();

/** The content getter is read again after each step: the screen may be gone meanwhile. */
export async function scrollChatToBottom(content: () => Content | null, retry = 0): Promise<void> {
  const view = content();
  const list = view?.querySelector(LIST);
  if (!view || !list) return;
  const before = await view.getScrollElement();
  // The tap that opened the conversation (or sent the question) is no scroll away from it.
  keptAtEnd.add(before);
  memberMoved.delete(before);
  const far =
    !reached.has(list) || before.scrollHeight - before.clientHeight - before.scrollTop > 2 * before.clientHeight;
  reached.add(list);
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

/** Within this many pixels of its end, the conversation is at its end. */
const AT_END_PX = 1;

/** What the member does to scroll a conversation themselves. */
const MEMBER_SCROLLS = ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const;

/**
 * Brings a conversation meant to be at its end back there, when called after one of its answers
 * took its size. Each scroll to its end above means it; it stops meaning it when the member
 * scrolls it away, or when it is taken more than a screen up at once: the list itself moves the
 * scroll a little as its rows are measured, and its end moves down as rows below grow.
 */
export function useEndKeeper(scroller: HTMLElement | null): () => void {
  useEffect(() => {
    if (!scroller) return;
    let last = scroller.scrollTop;
    const onMemberScroll = () => memberMoved.add(scroller);
    const onScroll = () => {
      const top = scroller.scrollTop;
      const distance = scroller.scrollHeight - scroller.clientHeight - top;
      // Rows growing below move the end away without moving the scroll: that is no leaving.
      const takenAway = last - top > scroller.clientHeight;
      last = top;
      if (distance <= AT_END_PX) {
        keptAtEnd.add(scroller);
        memberMoved.delete(scroller);
      } else if (memberMoved.has(scroller) || takenAway) {
        keptAtEnd.delete(scroller);
      }
    };
    for (const kind of MEMBER_SCROLLS) scroller.addEventListener(kind, onMemberScroll, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const kind of MEMBER_SCROLLS) scroller.removeEventListener(kind, onMemberScroll);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
  return useCallback(() => backToEnd(scroller), [scroller]);
}

function backToEnd(scroller: HTMLElement | null): void {
  if (scroller && keptAtEnd.has(scroller)) scroller.scrollTop = scroller.scrollHeight;
}
