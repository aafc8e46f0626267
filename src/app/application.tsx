import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppRouter } from '@/app/config/routes/app_router';
import { AppRouterView } from '@/app/config/routes/app_router_view';
import type { NavigationObserver } from '@/app/config/routes/navigation_observer';
import { ROUTER_FUTURE } from '@/app/config/routes/router_future';
import { appRouteIndex } from '@/app/route_table';

export interface ApplicationProps {
  /** The run's one router (the service locator's); a new one when not given. */
  readonly router?: AppRouter;
  /** Told of every page pushed (the route-driven loading). */
  readonly observers?: readonly NavigationObserver[];
  /** Wraps everything under IonApp: the app-wide stores' providers go here. */
  readonly wrap?: (app: ReactNode) => ReactNode;
  /** Mounted beside the router, inside `wrap` (the overlay host of the UI kit). */
  readonly children?: ReactNode;
}

const keepAsIs = (app: ReactNode) => app;
const NO_OBSERVERS: readonly NavigationObserver[] = [];

/** The root view: IonApp, then the stores (`wrap`), then the router on the route table. */
export function Application({ router, observers = NO_OBSERVERS, wrap = keepAsIs, children }: ApplicationProps) {
  const [appRouter] = useState(() => router ?? new AppRouter(appRouteIndex()));
  // Layout effects run before the router's binding adopts the first location, so the
  // observers see the first pushes too.
  useLayoutEffect(() => {
    const removals = observers.map((observer) => appRouter.addObserver(observer));
    return () => removals.forEach((remove) => remove());
  }, [appRouter, observers]);
  return (
    <IonApp>
      {wrap(
        <>
          <IonReactRouter future={ROUTER_FUTURE}>
            <AppRouterView router={appRouter} />
          </IonReactRouter>
          {children}
        </>,
      )}
    </IonApp>
  );
}
