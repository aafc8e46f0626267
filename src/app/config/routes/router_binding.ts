import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import type { AppRouter } from './app_router';
import type { NavigationDriver } from './navigation_driver';

/**
 * Binds the router to the platform router above: requests go out through `driver`, and
 * every history change (the first location, the device's back, links) comes back in.
 */
export function useRouterBinding(router: AppRouter, driver: NavigationDriver): void {
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => router.attach(driver), [router, driver]);
  useEffect(() => {
    router.observe({ pathname: location.pathname, key: location.key, action });
  }, [router, location, action]);
}
