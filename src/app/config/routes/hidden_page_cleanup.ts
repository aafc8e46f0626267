import { RouteManagerContext } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import type { AppRouter, RouteEntry } from './app_router';

export const ROOT_OUTLET_ID = 'app-root-outlet';
export const TABS_OUTLET_ID = 'app-tabs-outlet';

interface RouteViewProps {
  readonly stack?: string;
  readonly name?: string;
}

const HIDDEN = 'ion-page-hidden';

/**
 * Ionic keeps every page it has shown mounted until it animates out, and keeps a page the
 * browser's Back left (for Forward), showing that same view, state and all, when its path is
 * pushed again. Pages removed from the middle of a stack (navigating back over several pages)
 * never animate. The router reports both kinds; their views are dropped here, the one still
 * shown once its leave animation has hidden it.
 */
export function useHiddenPageCleanup(router: AppRouter): void {
  const manager = useContext(RouteManagerContext);
  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });
  useEffect(() => {
    const watchers = new Set<MutationObserver>();
    const held = (entry: RouteEntry) => {
      const { root, stacks } = router.getSnapshot();
      return [...root, ...[...stacks.values()].flat()].some(
        (e) => e.stack === entry.stack && e.route.name === entry.route.name,
      );
    };
    const stop = router.addRemovalListener((entries) => {
      const views = [ROOT_OUTLET_ID, TABS_OUTLET_ID].flatMap((id) => latest.current.getViewItemsForOutlet(id));
      for (const entry of entries) {
        const view = views.find((v) => {
          const props = (v.reactElement?.props as { element?: { props?: RouteViewProps } } | undefined)?.element?.props;
          return props?.stack === entry.stack && props.name === entry.route.name;
        });
        if (!view) continue;
        const page = view.ionPageElement;
        if (!page?.isConnected || page.classList.contains(HIDDEN)) {
          latest.current.unMountViewItem(view);
          continue;
        }
        const watcher = new MutationObserver(() => {
          // Pushed again before it was hidden: the page stays (its screen starts afresh by entry).
          if (held(entry)) {
            watcher.disconnect();
            watchers.delete(watcher);
          } else if (page.classList.contains(HIDDEN)) {
            watcher.disconnect();
            watchers.delete(watcher);
            latest.current.unMountViewItem(view);
          }
        });
        watcher.observe(page, { attributes: true, attributeFilter: ['class'] });
        watchers.add(watcher);
      }
    });
    return () => {
      stop();
      for (const watcher of watchers) watcher.disconnect();
    };
  }, [router]);
}
