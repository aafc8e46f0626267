import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Application } from '@/app/application';
import { AppRouterObserver } from '@/app/config/routes/app_router_observer';
import { memberPageGate } from '@/app/config/routes/sign_in_road';
import { AppLocalizationsScope } from '@/app/l10n/app_localizations_scope';
import { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { AppStoresProvider, useApplicationManager } from '@/app/presenter/manager/app_stores';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { MemberSession } from '@/app/presenter/manager/member_session';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';
import { locator as defaultLocator, type ServiceLocator } from '@/core/utils/service_locator';

/** Elements a tap may land on without taking the keyboard focus away from a field. */
const INTERACTIVE =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], ion-input, ion-textarea, ion-searchbar, ion-select, ion-button, ion-checkbox, ion-toggle, ion-radio, ion-datetime';

const isEditable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && (element.matches('input, textarea, select') || element.isContentEditable);

/** A tap that no control takes closes the keyboard: the focused field loses the focus. */
function useReleaseFocusOnTapOutside(): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const focused = document.activeElement;
      if (!isEditable(focused)) return;
      const target = event.target;
      if (target instanceof Element && target.closest(INTERACTIVE)) return;
      focused.blur();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, []);
}

/** The localised texts follow the stored language, else the device's. */
function LocaleScope({ children }: { children: ReactNode }) {
  const locale = useApplicationManager((app) => app.localeService);
  return <AppLocalizationsScope locale={locale}>{children}</AppLocalizationsScope>;
}

/**
 * The root of the app: the two stores (made once, `ApplicationManager` from the service
 * locator), the route-driven loading on the router, and the overlay host.
 */
export function AppShell({ locator = defaultLocator }: { locator?: ServiceLocator }) {
  const [stores] = useState(() => {
    const app = locator.get(ApplicationManager);
    // Set before the first page renders: a member page opened by its address while no
    // member is signed in must draw nothing and load nothing.
    app.appRouter.setPageGate(memberPageGate(() => app.localStorageService.isUserLoggedIn));
    return { app, data: new DataManager() };
  });
  const observers = useMemo(() => [new AppRouterObserver(stores.app, stores.data)], [stores]);
  // The sign-in expiry, outside the view tree, reaches the stores through the session.
  useLayoutEffect(() => locator.get(MemberSession).attach(stores.app, stores.data), [locator, stores]);
  useReleaseFocusOnTapOutside();
  return (
    <Application
      router={stores.app.appRouter}
      observers={observers}
      wrap={(node) => (
        <AppStoresProvider app={stores.app} data={stores.data}>
          <LocaleScope>{node}</LocaleScope>
        </AppStoresProvider>
      )}
    >
      <AppOverlayHost />
    </Application>
  );
}
