import { useCallback, useContext, useRef } from 'react';
import { AppRouterContext } from '@/app/config/routes/route_context';
import { useRouteEntry } from '@/app/config/routes/route_hooks';
import { useDataManagerStore } from '@/app/presenter/manager/app_stores';

/**
 * A guard for the buttons of a sign-in page: a press runs its action only while this page
 * is the one shown (not while it gives way to the next), the store's request is not busy,
 * and no earlier press of the page is still running. A second tap during a fast answer's
 * page change would otherwise send the request again and open the next page twice.
 */
export function usePressGuard({
  whileStoreBusy = false,
}: {
  /** Takes presses while the store's request runs (a page whose own action is no such request). */
  readonly whileStoreBusy?: boolean;
} = {}): (action: () => unknown) => void {
  // Outside a routed page (a screen tested alone) there is no page change to wait for.
  const router = useContext(AppRouterContext);
  const entry = useRouteEntry();
  const data = useDataManagerStore();
  const running = useRef(false);
  return useCallback(
    (action: () => unknown) => {
      if (running.current || (data.isLoading && !whileStoreBusy)) return;
      if (router && entry && router.visibleEntry?.id !== entry.id) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      try {
        void Promise.resolve(action()).then(release, release);
      } catch (error) {
        release();
        throw error;
      }
    },
    [router, entry, data, whileStoreBusy],
  );
}
