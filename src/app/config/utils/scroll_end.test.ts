/*
 * Checks that only a finished movement resting at the bottom counts as the end of a list, first on
 * hand-made notifications, then on ones read from a DOM element.
 */
import { isScrollEnd, scrollNotificationOf, type ScrollNotification } from '@/app/config/utils/scroll_end';

describe('isScrollEnd', () => {
  // 799.6 passes because it rounds to 800, while 830 fails on both its type and its offset.
  it.each<[string, ScrollNotification, boolean]>([
    ['resting at the bottom', { type: 'end', position: 800, maxExtent: 800 }, true],
    ['resting at a fractional bottom', { type: 'end', position: 799.6, maxExtent: 800 }, true],
    ['still moving at the bottom', { type: 'update', position: 800, maxExtent: 800 }, false],
    ['bouncing past the end', { type: 'update', position: 830, maxExtent: 800 }, false],
    ['resting above the bottom', { type: 'end', position: 760, maxExtent: 800 }, false],
    ['starting', { type: 'start', position: 800, maxExtent: 800 }, false],
  ])('%s: %s', (_, notification, expected) => {
    expect(isScrollEnd(notification)).toBe(expected);
  });

  it('reads a scrolling element', () => {
    const el = document.createElement('div');
    // A detached element has no layout, so its sizes are set by hand: 1000 - 200 = 800, equal to
    // `scrollTop`.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 800, writable: true },
    });
    expect(isScrollEnd(scrollNotificationOf('scrollend', el))).toBe(true);
    expect(isScrollEnd(scrollNotificationOf('scroll', el))).toBe(false);
  });
});
