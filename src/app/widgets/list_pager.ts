import { useCallback, useLayoutEffect, useRef } from 'react';
import { isScrollEnd, type ScrollNotification } from '@/app/config/utils/scroll_end';

// Paging of the long lists: the next page is asked when a scroll comes to rest at the
// bottom, while the list's page is below its last page, and never twice at once.

/** Where a paged list stands: its filter's page and the last page the server gave. */
export interface PagerPosition {
  readonly page: number | null | undefined;
  readonly lastPage: number | null | undefined;
}

/** True while the list's page is below its last page (an absent value counts as 0). */
export function hasNextPage({ page, lastPage }: PagerPosition): boolean {
  return (page ?? 0) < (lastPage ?? 0);
}

/**
 * The handler of a list's scroll notifications: at the end of a scroll at the bottom, with
 * a page left, calls `loadNext` and ignores every notification until its promise settles,
 * so one page request at a time leaves the list. The latest position and `loadNext` are
 * read at each notification.
 */
export function useListPager(
  position: PagerPosition,
  loadNext: () => Promise<unknown>,
): (notification: ScrollNotification) => void {
  const latest = useRef({ position, loadNext });
  useLayoutEffect(() => {
    latest.current = { position, loadNext };
  });
  const inFlight = useRef(false);
  return useCallback((notification: ScrollNotification) => {
    if (inFlight.current || !hasNextPage(latest.current.position) || !isScrollEnd(notification)) return;
    inFlight.current = true;
    const settle = () => {
      inFlight.current = false;
    };
    latest.current.loadNext().then(settle, settle);
  }, []);
}
