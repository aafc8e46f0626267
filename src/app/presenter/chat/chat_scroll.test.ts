/*
 * Checks both halves of the chat's scrolling: whether going to the end jumps or animates, and when
 * a conversation returns to its end after an answer is drawn. Heights are plain numbers set by
 * hand, so every expected position can be worked out. The second half joins the two: a scroll to
 * the end marks the element as one to keep there, and the hook's listeners then decide whether
 * later moves undo that.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollChatToBottom, useEndKeeper } from '@/app/presenter/chat/chat_scroll';

/** A conversation's content: `scrollToBottom` records its duration and lands at the end. */
function fakeContent(list: object, distanceFromEnd: number) {
  // The end is at 10,000 - 800 = 9,200; a distance of 500 starts at 8,700.
  const element = { scrollHeight: 10_000, clientHeight: 800, scrollTop: 10_000 - 800 - distanceFromEnd };
  const durations: number[] = [];
  const content = {
    // The same object each time: whether a list was already brought to its end is remembered by
    // identity, so a test with a new `{}` starts with a list just drawn.
    querySelector: () => list,
    getScrollElement: () => Promise.resolve(element),
    scrollToBottom: (ms: number) => {
      durations.push(ms);
      // Lands exactly at the end, so no retry follows and each call records one duration.
      element.scrollTop = element.scrollHeight - element.clientHeight;
      return Promise.resolve();
    },
  } as unknown as HTMLIonContentElement;
  return { content, durations, element };
}

describe('scrollChatToBottom', () => {
  it('jumps to the end of a conversation just drawn, then animates to each newer message nearby', async () => {
    const list = {};
    const { content, durations, element } = fakeContent(list, 500);
    await scrollChatToBottom(() => content);
    // 300 from the end is within two screens (1,600), hence the 250 ms animation.
    element.scrollTop -= 300;
    await scrollChatToBottom(() => content);
    expect(durations).toEqual([0, 250]);
  });

  // The limit is twice the height of 800, that is 1,600: 1,000 falls under it and 1,700 over it.
  it.each<[string, number, number]>([
    ['a message within two screens animates', 1_000, 250],
    ['from more than two screens away it jumps', 1_700, 0],
  ])('%s', async (_, distance, duration) => {
    const list = {};
    const { content, durations, element } = fakeContent(list, 0);
    await scrollChatToBottom(() => content);
    element.scrollTop -= distance;
    await scrollChatToBottom(() => content);
    expect(durations).toEqual([0, duration]);
  });

  it('does nothing without a conversation on display', async () => {
    const { content, durations } = fakeContent(null as unknown as object, 500);
    await scrollChatToBottom(() => content);
    await scrollChatToBottom(() => null);
    expect(durations).toEqual([]);
  });
});

describe('useEndKeeper', () => {
  /** A scrolling element 800 high over 10,000 of content (more once `grown`), at `top`. */
  let height = 10_000;
  // Resets the shared height, which earlier cases may have grown. `scrollTop` is capped at the end
  // as in a browser, so setting it to the full height gives the end position.
  function scroller(top: number) {
    height = 10_000;
    const element = document.createElement('div');
    let scrollTop = top;
    Object.defineProperties(element, {
      scrollHeight: { get: () => height },
      clientHeight: { value: 800 },
      scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = Math.min(value, height - 800)) },
    });
    return element;
  }
  /** Its scroll to the end lands there; rows measured in the same frame then add `grown`. */
  const contentOf = (element: HTMLElement, grown = 0) =>
    ({
      querySelector: () => ({}),
      getScrollElement: () => Promise.resolve(element),
      scrollToBottom: () => {
        // The order matters: the rows grow after the scroll but before its event, so the listener
        // sees a conversation already off its end.
        element.scrollTop = height - 800;
        height += grown;
        element.dispatchEvent(new Event('scroll'));
        return Promise.resolve();
      },
    }) as unknown as HTMLIonContentElement;
  const grow = (element: HTMLElement, by: number) => {
    height += by;
    element.dispatchEvent(new Event('scroll'));
  };
  const scrollTo = (element: HTMLElement, top: number, member = false) => {
    // Must precede the scroll event, as that is when the listener looks for the member's touch.
    if (member) element.dispatchEvent(new Event('touchmove'));
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };

  // From 9,200, the move to 9,050 is only 150 and counts as leaving after a touch alone; the move
  // to 2,000 is 7,200, more than a screen. Growth of 2,000 leaves the scroll still and puts the
  // end at 12,000 - 800 = 11,200.
  it.each<[string, (element: HTMLElement) => void, number]>([
    ['at its end, an answer drawn brings it back to its end', (e) => scrollTo(e, 9_200), 9_200],
    ['moved a little by its rows being measured, it stays at its end', (e) => scrollTo(e, 9_050), 9_200],
    ['scrolled up by the member, it stays where it is', (e) => scrollTo(e, 9_050, true), 9_050],
    ['taken more than a screen away, it stays there', (e) => scrollTo(e, 2_000), 2_000],
    ['its rows below growing by more than a screen, it is brought to its new end', (e) => grow(e, 2_000), 11_200],
  ])('%s', async (_, move, after) => {
    const element = scroller(8_000);
    const { result } = renderHook(() => useEndKeeper(element));
    // A scroll to the end means it to stay there.
    await scrollChatToBottom(() => contentOf(element));
    move(element);
    result.current();
    expect(element.scrollTop).toBe(after);
  });

  it('counts the tap that opened the conversation as no scroll away, though rows grew before the scroll was told', async () => {
    const element = scroller(8_000);
    const { result } = renderHook(() => useEndKeeper(element));
    // Marks the member as having moved the list; the scroll to the end has to forget that before
    // its own event arrives.
    element.dispatchEvent(new Event('pointerdown'));
    await scrollChatToBottom(() => contentOf(element, 300));
    result.current();
    // 10,000 + 300 - 800. The retry for the grown list waits for a frame, so this position comes
    // from the hook.
    expect(element.scrollTop).toBe(9_500);
  });
});
