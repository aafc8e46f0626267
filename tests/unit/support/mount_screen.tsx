// Renders one screen over the real stores of a test app, its recording router and an
// optional route (for the screens that read their route's arguments).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RouteEntry } from '@/app/config/routes/app_router';
import type { PageRoute } from '@/app/config/routes/page_route';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import { ROOT_STACK } from '@/app/config/routes/route_index';
import { testApp, type TestApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';

/** `app` is a test app made beforehand; otherwise one is made from the other options. */
export function mountScreen(
  screen: ReactElement,
  { route, app, ...options }: Parameters<typeof testApp>[0] & { route?: PageRoute; app?: TestApp } = {},
) {
  const t = app ?? testApp(options);
  const entry: RouteEntry | undefined = route && { id: 'test', route, stack: ROOT_STACK, path: '/' };
  const view = render(
    <AppRouterContext.Provider value={t.app.appRouter}>
      <RouteEntryContext.Provider value={entry}>
        <AppStoresProvider app={t.app} data={t.data}>
          {screen}
        </AppStoresProvider>
      </RouteEntryContext.Provider>
    </AppRouterContext.Provider>,
  );
  return { ...t, ...view };
}
