import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { AppRouter, NavigationSnapshot, RouteEntry } from './app_router';
import { AppRouterContext, RouteEntryContext } from './route_context';
import type { RouteArgs } from './route_args';

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter needs the root view (AppRouterView) above it');
  return router;
}

/** The entry of the page this view belongs to; undefined outside a routed page. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * The arguments of the page this view belongs to: the record its navigation carried, or
 * the record's defaults when it came without one (a reload, a link, a bare route).
 */
export function useRouteArgs<A extends RouteArgs>(Args: new () => A): A {
  const args = useRouteEntry()?.route.args;
  return useMemo(() => (args instanceof Args ? args : new Args()), [args, Args]);
}

/** The router's stacks; re-renders on every navigation. */
export function useNavigationSnapshot(): NavigationSnapshot {
  const router = useAppRouter();
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

/** Index of the home screen's active tab (0 to 4), or -1. */
export function useActiveTabIndex(): number {
  const router = useAppRouter();
  const read = () => router.activeTabIndex;
  return useSyncExternalStore(router.subscribe, read, read);
}
