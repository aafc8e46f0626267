import { useCallback, useLayoutEffect, useRef } from 'react';
import { isAtBottom, isScrollEnd, type ScrollNotification } from '@/app/config/utils/scroll_end';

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
 * so one page request at a time leaves the list. A movement that reached the bottom and did
 * not go back up counts as at the bottom even when the bottom then moved further down (rows
 * drawn there measured taller than their estimate). The latest position and `loadNext` are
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
  // The position of the movement's last update, while that movement is at the bottom.
  const reachedBottom = useRef<number | null>(null);
  return useCallback((notification: ScrollNotification) => {
    if (notification.type !== 'end') {
      const reached = reachedBottom.current;
      const stillThere = notification.type === 'update' && reached !== null && notification.position >= reached;
      reachedBottom.current = stillThere || isAtBottom(notification) ? notification.position : null;
      return;
    }
    const atBottom = isScrollEnd(notification) || reachedBottom.current !== null;
    reachedBottom.current = null;
    if (inFlight.current || !hasNextPage(latest.current.position) || !atBottom) return;
    inFlight.current = true;
    const settle = () => {
      inFlight.current = false;
    };
    latest.current.loadNext().then(settle, settle);
  }, []);
}
