import { NavContext, type RouteInfo } from '@ionic/react';
import { useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { AppRouter } from './app_router';
import { OutletRefreshContext } from './outlet_refresh';
import { stackRouteElements } from './route_elements';
import { useAppRouter } from './route_hooks';

const within = (path: string | undefined, base: string) =>
  path !== undefined && (path === base || path.startsWith(`${base}/`));

/**
 * The location as the tabs outlet should see it. Ionic's nested outlet unmounts all its
 * views once the location leaves its mount path (its out-of-scope cleanup); a root page
 * over the home screen would then take every tab's pages with it. Outside the host's path
 * the outlet keeps seeing the last tab location.
 */
function useTabsRouteInfo(hostPath: string): RouteInfo | undefined {
  const { routeInfo } = useContext(NavContext);
  const [seen, setSeen] = useState({ source: routeInfo, shown: routeInfo });
  if (routeInfo && routeInfo !== seen.source && within(routeInfo.pathname, hostPath)) {
    // Coming back from a root page: the page that leaves this outlet is the tab page it showed.
    const lastPathname = within(routeInfo.lastPathname, hostPath) ? routeInfo.lastPathname : seen.shown?.pathname;
    const next = { source: routeInfo, shown: { ...routeInfo, lastPathname } as RouteInfo };
    setSeen(next);
    return next.shown;
  }
  return seen.shown;
}

/** The page that hosts the tab stacks (the home screen). */
const tabsHost = (router: AppRouter) => [...router.index.rootPages.values()].find((p) => p.stacks);

/** The routes of every tab stack of the host page, for its one IonRouterOutlet under IonTabs. */
export function useTabStackRoutes(): ReactElement[] {
  const router = useAppRouter();
  const host = tabsHost(router);
  return host ? stackRouteElements(host) : [];
}

/**
 * Goes around the host page's IonTabs, so that its outlet keeps every tab's pages while
 * a root page is shown over it. `refresh` renders the outlet's owner again (see
 * `OutletRefreshContext`).
 */
export function TabStacksScope({ refresh, children }: { readonly refresh: () => void; readonly children: ReactNode }) {
  const router = useAppRouter();
  const host = tabsHost(router);
  const nav = useContext(NavContext);
  const routeInfo = useTabsRouteInfo(host?.path ?? '/');
  const scoped = useMemo(() => ({ ...nav, routeInfo }), [nav, routeInfo]);
  return (
    <NavContext.Provider value={scoped}>
      <OutletRefreshContext.Provider value={refresh}>{children}</OutletRefreshContext.Provider>
    </NavContext.Provider>
  );
}
