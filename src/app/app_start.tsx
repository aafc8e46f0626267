import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppShell } from './app_shell';
import { firstPageShown } from './boot_splash';
import { registerFontLicenses } from './font_licenses';
import { configureStartup, registerDeferredApplication } from './startup_injection';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';
import { licenseRegistry } from '@/core/utils/license_registry';
import { locator } from '@/core/utils/service_locator';

/**
 * Ionic, the services the first page needs, and the app's root. The rest of the graph
 * (HTTP client, use cases, facades, controllers) loads once the first page shows.
 */
export async function startApp(): Promise<ReactNode> {
  setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false, animated: !prefersReducedMotion() });
  registerFontLicenses(licenseRegistry);
  // Nothing is caught: without the preference store or the HTTP client the app cannot run.
  await configureStartup(locator);
  const loadGraph = registerDeferredApplication(locator, () =>
    import('./injection').then(async (injection) => {
      await injection.configureServices(locator);
      return injection.graphServices;
    }),
  );
  void firstPageShown.then(() => setTimeout(loadGraph, 0));
  return <AppShell />;
}
