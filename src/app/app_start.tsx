import type { ReactNode } from 'react';
import { AppShell } from './app_shell';
import { firstPageShown } from './boot_splash';
import { registerFontLicenses } from './font_licenses';
import { configureStartup, registerDeferredApplication } from './startup_injection';
import { licenseRegistry } from '@/core/utils/license_registry';
import { locator } from '@/core/utils/service_locator';

/**
 * The services the first page needs, and the app's root (Ionic is set up before). The rest of the graph
 * (HTTP client, use cases, facades, controllers) loads once the first page shows.
 */
export async function startApp(): Promise<ReactNode> {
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
