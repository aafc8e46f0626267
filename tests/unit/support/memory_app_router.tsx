import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type Location, type NavigateFunction } from 'react-router-dom';
import type { AppRouter } from '@/app/config/routes/app_router';
import type { NavigationDriver } from '@/app/config/routes/navigation_driver';
import { AppRouterContext } from '@/app/config/routes/route_context';
import { useRouterBinding } from '@/app/config/routes/router_binding';
import { ROUTER_FUTURE } from '@/app/config/routes/router_future';

/** The memory history as a test sees it: where it is, and how to move it by hand. */
export interface MemoryHistoryView {
  readonly location: Location;
  readonly navigate: NavigateFunction;
}

function Binding({
  router,
  onHistory,
}: {
  readonly router: AppRouter;
  readonly onHistory?: (history: MemoryHistoryView) => void;
}) {
  const navigate = useNavigate();
  const location = useLocation();
  const latest = useRef(navigate);
  useEffect(() => {
    latest.current = navigate;
    onHistory?.({ location, navigate });
  });
  // Only pushes add history entries; the other modes swap the current one.
  const driver = useMemo<NavigationDriver>(
    () => ({ go: (path, mode) => latest.current(path, { replace: mode !== 'push' && mode !== 'tab' }) }),
    [],
  );
  useRouterBinding(router, driver);
  return null;
}

/**
 * The router over an in-memory history, without the platform outlets: for tests of
 * navigation and of screens that navigate.
 */
export function MemoryAppRouter({
  router,
  initialPath = '/',
  onHistory,
  children,
}: {
  readonly router: AppRouter;
  readonly initialPath?: string;
  /** Called after every render with the memory history's location. */
  readonly onHistory?: (history: MemoryHistoryView) => void;
  readonly children?: ReactNode;
}) {
  return (
    <MemoryRouter initialEntries={[initialPath]} future={ROUTER_FUTURE}>
      <AppRouterContext.Provider value={router}>
        <Binding router={router} onHistory={onHistory} />
        {children}
      </AppRouterContext.Provider>
    </MemoryRouter>
  );
}
