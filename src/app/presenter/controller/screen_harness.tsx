/*
 * Renders a screen for a test inside the contexts it reads: the fake router, the route entry and
 * the app's two stores, all taken from one test app so the test can inspect what the screen
 * changed.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteEntry } from '@/app/config/routes/app_router';
import { ROOT_STACK } from '@/app/config/routes/route_index';
import type { PageRoute } from '@/app/config/routes/page_route';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import type { TestApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';

/** Mounts one screen over a test app's stores and fake router, as the page of `route` when given. */
export function mountScreen(t: TestApp, screen: ReactNode, route?: PageRoute) {
  // Without a route the entry is undefined, and the screen is mounted as belonging to no page.
  const entry: RouteEntry | undefined = route && { id: 'test', route, stack: ROOT_STACK, path: '/' };
  return render(
    <AppRouterContext.Provider value={t.app.appRouter}>
      <RouteEntryContext.Provider value={entry}>
        <AppStoresProvider app={t.app} data={t.data}>
          {screen}
        </AppStoresProvider>
      </RouteEntryContext.Provider>
    </AppRouterContext.Provider>,
  );
}
