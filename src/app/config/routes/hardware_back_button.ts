import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import type { AppRouter } from './app_router';

/** Below Ionic's menus (99) and overlays (100), which close first; above its own history back (0). */
export const PAGE_BACK_PRIORITY = 10;

/**
 * The device's back key pops the innermost stack; on the first page of the root stack it
 * leaves the app, as Android apps do.
 */
export function useHardwareBackButton(router: AppRouter): void {
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, () => {
        if (!router.pop() && Capacitor.isNativePlatform()) void App.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    // With a listener, the device hands its back key to the web view instead of going back
    // in the web view's history on its own.
    const native = Capacitor.isNativePlatform() ? App.addListener('backButton', () => undefined) : undefined;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      void native?.then((handle) => handle.remove());
    };
  }, [router]);
}
