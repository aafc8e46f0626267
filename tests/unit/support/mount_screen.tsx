// Test helper: renders one screen over the real stores of `testApp`, its recording router and
// an optional route (for the screens that read their route's arguments).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RouteEntry } from '@/app/config/routes/app_router';
import type { PageRoute } from '@/app/config/routes/page_route';
import { AppRouterContext, RouteEntryContext } from '@/app/config/routes/route_context';
import { testApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';

export function mountScreen(
  screen: ReactElement,
  { route, ...options }: Parameters<typeof testApp>[0] & { route?: PageRoute } = {},
) {
  const t = testApp(options);
  const entry = route ? ({ id: 'test', route, stack: 'root', path: '/' } as unknown as RouteEntry) : undefined;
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
