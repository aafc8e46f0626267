import { StackContext, type RouteInfo } from '@ionic/react';
import { Suspense, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { removeBootSplash } from '@/app/boot_splash';
import { PageErrorBoundary } from '@/app/widgets/page_error_boundary';
import type { PageComponent } from './lazy_page';
import { OutletRefreshContext } from './outlet_refresh';
import { RouteEntryContext } from './route_context';
import { useAppRouter } from './route_hooks';
import type { StackId } from './route_index';

interface RouteViewProps {
  readonly stack: StackId;
  readonly name: string;
  readonly page: PageComponent;
}

/**
 * The element of one table route: its page, under the entry it shows. A page that is
 * leaving keeps its last entry until the platform removes its view. The page's element
 * is marked with its route name (`data-route`), whatever screen draws it.
 */
export function RouteView({ stack, name, page: Page }: RouteViewProps) {
  const router = useAppRouter();
  const read = useCallback(() => router.viewOf(stack, name), [router, stack, name]);
  const entry = useSyncExternalStore(router.subscribe, read, read);
  const outlet = useContext(StackContext);
  const refreshOutlet = useContext(OutletRefreshContext);
  const marking = useMemo(
    () => ({
      ...outlet,
      registerIonPage: (page: HTMLElement, routeInfo: RouteInfo) => {
        page.dataset.route = name;
        outlet.registerIonPage(page, routeInfo);
        refreshOutlet();
        removeBootSplash();
      },
    }),
    [outlet, name, refreshOutlet],
  );
  // A page the gate refuses draws nothing while the router leads away from it.
  if (!router.admits(name)) return null;
  return (
    <RouteEntryContext.Provider value={entry}>
      <StackContext.Provider value={marking}>
        <PageErrorBoundary router={router}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </PageErrorBoundary>
      </StackContext.Provider>
    </RouteEntryContext.Provider>
  );
}
