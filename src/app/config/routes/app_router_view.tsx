/*
 * Renders the root outlet and ties the app's router to Ionic's navigation. Ionic's two navigation
 * functions become a driver, which is bound to the router; the device's back key acts on that same
 * router. Pages below receive the router and the refresh value through context.
 */
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import type { AppRouter } from './app_router';
import { useHardwareBackButton } from './hardware_back_button';
import { ionicDriver } from './ionic_driver';
import { OutletRefreshContext, useOutletRefresh } from './outlet_refresh';
import { usePrefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { rootRouteElements } from './route_elements';
import { AppRouterContext } from './route_context';
import { useRouterBinding } from './router_binding';

/** The root stack's outlet, bound to the router. Goes inside IonReactRouter. */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const { push, navigateRoot } = useIonRouter();
  // Memoised so that a render with unchanged Ionic functions hands the binding the same driver
  // object.
  const driver = useMemo(() => ionicDriver({ push, navigateRoot }), [push, navigateRoot]);
  useRouterBinding(router, driver);
  useHardwareBackButton(router);
  const reducedMotion = usePrefersReducedMotion();
  const refresh = useOutletRefresh();
  return (
    <AppRouterContext.Provider value={router}>
      <OutletRefreshContext.Provider value={refresh}>
        <IonRouterOutlet animated={!reducedMotion}>{rootRouteElements(router.index)}</IonRouterOutlet>
      </OutletRefreshContext.Provider>
    </AppRouterContext.Provider>
  );
}
