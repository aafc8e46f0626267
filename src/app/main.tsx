import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './config/themes/fonts';
import './config/themes/theme.css';
import { AppShell } from './app_shell';
import { registerFontLicenses } from './font_licenses';
import { firstPageShown } from './boot_splash';
import { configureStartup, registerDeferredApplication } from './startup_injection';
import { licenseRegistry } from '@/core/utils/license_registry';
import { locator } from '@/core/utils/service_locator';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false, animated: !prefersReducedMotion() });

async function main(): Promise<void> {
  registerFontLicenses(licenseRegistry);
  // Nothing is caught: without the preference store or the HTTP client the app cannot run.
  await configureStartup(locator);
  // The HTTP client, use cases, facades and controllers load once the first page shows.
  const loadGraph = registerDeferredApplication(locator, () =>
    import('./injection').then(async (injection) => {
      await injection.configureServices(locator);
      return injection.graphServices;
    }),
  );
  void firstPageShown.then(() => setTimeout(loadGraph, 0));
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppShell />
    </StrictMode>,
  );
}

void main();
