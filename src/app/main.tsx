import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './config/themes/fonts';
import './config/themes/theme.css';

// React loads first; Ionic, then the app, follow as modules of their own, so that the phone
// runs the three in separate tasks and stays responsive while the splash starts.
async function main(): Promise<void> {
  // The early splash (Ionic's content element and the glows, in a task of its own) paints
  // before anything else is fetched or evaluated.
  await (await import('./early_splash')).showEarlySplash();
  // The first page's code loads while the rest starts, not after it.
  void import('@/app/presenter/pages/sign_in_pages');
  void import('@/app/presenter/splash/splash_screen');
  (await import('./ionic_start')).setupIonic();
  const app = await (await import('./app_start')).startApp();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<StrictMode>{app}</StrictMode>);
}

void main();
