/*
 * Checks when a list asks for its next page. The page comparison is tested alone; the hook's
 * handler is then called directly with hand-made scroll notifications while a mocked `loadNext`
 * counts the requests. The handler remembers things between calls, so their order matters: updates
 * record a reached bottom, an end decides, and a pending promise blocks.
 */
import { act, renderHook } from '@testing-library/react';
import type { ScrollNotification } from '@/app/config/utils/scroll_end';
import { hasNextPage, useListPager, type PagerPosition } from '@/app/widgets/list_pager';

const atBottom: ScrollNotification = { type: 'end', position: 800, maxExtent: 800 };
const midway: ScrollNotification = { type: 'end', position: 300, maxExtent: 800 };
const moving: ScrollNotification = { type: 'update', position: 800, maxExtent: 800 };

/**
 * A promise settled by the test itself; its executor runs at once, so `resolve` is set before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('hasNextPage', () => {
  // An absent value counts as 0: null against 2 is 0 < 2, true; 1 against null is 1 < 0, false.
  it.each([
    [{ page: 1, lastPage: 2 }, true],
    [{ page: 2, lastPage: 3 }, true],
    [{ page: 3, lastPage: 3 }, false],
    [{ page: 4, lastPage: 3 }, false],
    [{ page: null, lastPage: 2 }, true],
    [{ page: 1, lastPage: null }, false],
    [{ page: null, lastPage: undefined }, false],
  ] as [PagerPosition, boolean][])('%o gives %s', (position, expected) => {
    expect(hasNextPage(position)).toBe(expected);
  });
});

describe('useListPager', () => {
  it('asks the next page only at the end of a scroll at the bottom, with a page left', () => {
    const loadNext = vi.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ position }) => useListPager(position, loadNext), {
      initialProps: { position: { page: 1, lastPage: 2 } as PagerPosition },
    });
    result.current(midway);
    result.current(moving);
    expect(loadNext).not.toHaveBeenCalled();
    rerender({ position: { page: 2, lastPage: 2 } });
    result.current(atBottom);
    expect(loadNext).not.toHaveBeenCalled();
    rerender({ position: { page: 1, lastPage: 2 } });
    result.current(atBottom);
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  // The bottom moves from 800 to 950 once the rows drawn there are measured.
  const update = (position: number, maxExtent = 800): ScrollNotification => ({ type: 'update', position, maxExtent });
  const end = (position: number, maxExtent = 950): ScrollNotification => ({ type: 'end', position, maxExtent });
  // In the first row, 800 of 800 is remembered and 800 of 950 is not below it, so the end still
  // asks. In the second, 760 is below 800 and forgets it. In the fourth, the one request comes
  // from the first end, which also clears the memory, so 850 of 950 asks nothing.
  it.each([
    ['reached the bottom, which then moved down', 1, [update(500), update(800), update(800, 950), end(800)]],
    ['reached the bottom, then went back up', 0, [update(800), update(760, 950), end(760)]],
    ['stopped short of the bottom', 0, [update(500), update(790), end(790)]],
    ['came down short of a bottom that moved since', 1, [update(800), end(800, 800), update(850, 950), end(850)]],
    ['reached the bottom with no page left', 0, [update(800), end(800)], { page: 2, lastPage: 2 }],
  ] as [string, number, ScrollNotification[], PagerPosition?][])(
    'a movement that %s asks %i page(s)',
    async (_, pages, notifications, position = { page: 1, lastPage: 3 }) => {
      const loadNext = vi.fn(() => Promise.resolve());
      const { result } = renderHook(() => useListPager(position, loadNext));
      for (const notification of notifications) {
        result.current(notification);
        // Lets the request's promise settle, so a later end is judged by its position and not
        // ignored as still in flight.
        await act(async () => {});
      }
      expect(loadNext).toHaveBeenCalledTimes(pages);
    },
  );

  it('keeps one page request at a time, and asks again once it has settled (even failed)', async () => {
    const first = deferred();
    // The rejection is created only when the second call is made, so the hook handles it at once;
    // built here, it would be reported as unhandled.
    const loadNext = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockImplementationOnce(() => Promise.reject(new Error('x')));
    loadNext.mockReturnValue(Promise.resolve());
    const { result } = renderHook(() => useListPager({ page: 1, lastPage: 5 }, loadNext));
    result.current(atBottom);
    result.current(atBottom);
    expect(loadNext).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    result.current(atBottom);
    expect(loadNext).toHaveBeenCalledTimes(2);
    await act(async () => {});
    result.current(atBottom);
    expect(loadNext).toHaveBeenCalledTimes(3);
  });
});
