import { act, renderHook } from '@testing-library/react';
import type { ScrollNotification } from '@/app/config/utils/scroll_end';
import { hasNextPage, useListPager, type PagerPosition } from '@/app/widgets/list_pager';

const atBottom: ScrollNotification = { type: 'end', position: 800, maxExtent: 800 };
const midway: ScrollNotification = { type: 'end', position: 300, maxExtent: 800 };
const moving: ScrollNotification = { type: 'update', position: 800, maxExtent: 800 };

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('hasNextPage', () => {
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

  it('keeps one page request at a time, and asks again once it has settled (even failed)', async () => {
    const first = deferred();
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
