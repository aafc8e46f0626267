import { IonRouterOutlet, NavContext, type RouteInfo } from '@ionic/react';
import { useContext, useMemo, useState } from 'react';
import { OutletRefreshContext, useOutletRefresh } from './outlet_refresh';
import type { RouteClass } from './page_route';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { stackRouteElements } from './route_elements';
import { useAppRouter } from './route_hooks';

const within = (path: string | undefined, base: string) =>
  path !== undefined && (path === base || path.startsWith(`${base}/`));

/**
 * The location as the tabs outlet should see it. Ionic clears a nested outlet as soon as
 * the location leaves its scope; a root page over the home screen would then take every
 * tab's pages with it. Outside "/home" the outlet keeps seeing the last tab location.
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

/**
 * The one outlet of the home screen's tabs: every page of every stack, so that a tab's
 * pages stay mounted while another tab, or a root page over the home screen, is shown.
 * Place it directly inside IonTabs.
 */
export function TabStacksOutlet({ host }: { readonly host?: RouteClass }) {
  const router = useAppRouter();
  const pages = [...router.index.rootPages.values()];
  const spec = host ? router.index.rootPages.get(host.routeName) : pages.find((p) => p.stacks);
  const reducedMotion = usePrefersReducedMotion();
  const nav = useContext(NavContext);
  const routeInfo = useTabsRouteInfo(spec?.path ?? '/');
  const scoped = useMemo(() => ({ ...nav, routeInfo }), [nav, routeInfo]);
  const refresh = useOutletRefresh();
  return (
    <NavContext.Provider value={scoped}>
      <OutletRefreshContext.Provider value={refresh}>
        <IonRouterOutlet animated={!reducedMotion}>
          {spec ? stackRouteElements(spec) : []}
        </IonRouterOutlet>
      </OutletRefreshContext.Provider>
    </NavContext.Provider>
  );
}

// IonTabs looks for its outlet among its children by this mark.
TabStacksOutlet.isRouterOutlet = true;
