import { RouteManagerContext } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import type { AppRouter } from './app_router';

export const ROOT_OUTLET_ID = 'app-root-outlet';
export const TABS_OUTLET_ID = 'app-tabs-outlet';

interface RouteViewProps {
  readonly stack?: string;
  readonly name?: string;
}

/**
 * Ionic keeps every page it has shown mounted until it animates out. Pages removed from
 * the middle of a stack (navigating back over several pages) never animate, so their
 * views are dropped here; otherwise a later push would get the old page back, state and all.
 */
export function useHiddenPageCleanup(router: AppRouter): void {
  const manager = useContext(RouteManagerContext);
  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });
  useEffect(
    () =>
      router.addRemovalListener((entries) => {
        const views = [ROOT_OUTLET_ID, TABS_OUTLET_ID].flatMap((id) => latest.current.getViewItemsForOutlet(id));
        for (const entry of entries) {
          const view = views.find((v) => {
            const props = (v.reactElement?.props as { element?: { props?: RouteViewProps } } | undefined)?.element
              ?.props;
            return props?.stack === entry.stack && props.name === entry.route.name;
          });
          if (view) latest.current.unMountViewItem(view);
        }
      }),
    [router],
  );
}
