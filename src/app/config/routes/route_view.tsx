import { useIonRouter, type RouteInfo } from '@ionic/react';
import { Suspense, useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { removeBootSplash } from '@/app/boot_splash';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import type { PageComponent } from './lazy_page';
import { OutletRefreshContext } from './outlet_refresh';
import { RouteEntryContext } from './route_context';
import type { RouteEntry } from './app_router';
import { useAppRouter } from './route_hooks';
import type { StackId } from './route_index';

interface RouteViewProps {
  readonly stack: StackId;
  readonly name: string;
  readonly page: PageComponent;
}

const within = (path: string, base: string) => path === base || path.startsWith(`${base}/`);

/**
 * The entry the page is drawn for. A new entry is drawn once the platform shows its path:
 * the fresh page then registers with the view of that path, not with the one still shown.
 */
function useDrawnEntry(entry: RouteEntry | undefined): RouteEntry | undefined {
  const shown = (useIonRouter().routeInfo as RouteInfo | undefined)?.pathname;
  const [drawn, setDrawn] = useState(entry);
  if (!entry || entry.id === drawn?.id) return entry;
  if (!drawn || shown === undefined || within(shown, entry.path)) {
    setDrawn(entry);
    return entry;
  }
  return drawn;
}

/** Runs once the page beside it has mounted (after its lazy module has landed). */
function PageMounted() {
  const refreshOutlet = useContext(OutletRefreshContext);
  useLayoutEffect(() => {
    refreshOutlet();
    removeBootSplash();
  }, [refreshOutlet]);
  return null;
}

/**
 * The element of one table route: its page, under the entry it shows. The platform reuses
 * one view per route (it keeps a view the browser's Back left, and views left below a page
 * shown again), so the page is keyed by its entry: a new push draws it afresh, a page shown
 * again keeps its state, a page that is leaving keeps its last entry. The page's frame marks its
 * element with the entry's route name (`data-route`).
 */
export function RouteView({ stack, name, page: Page }: RouteViewProps) {
  const router = useAppRouter();
  const read = useCallback(() => router.viewOf(stack, name), [router, stack, name]);
  const entry = useDrawnEntry(useSyncExternalStore(router.subscribe, read, read));
  // A page the gate refuses draws nothing while the router leads away from it.
  if (!router.admits(name)) return null;
  return (
    <RouteEntryContext.Provider value={entry}>
      <PageErrorBoundary key={entry?.id} router={router}>
        <Suspense fallback={null}>
          <Page />
          <PageMounted />
        </Suspense>
      </PageErrorBoundary>
    </RouteEntryContext.Provider>
  );
}
