import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './config/themes/fonts';
import './config/themes/theme.css';
import { showEarlySplash } from './early_splash';

// The early splash paints first (plain DOM and Ionic's content element); React, Ionic, then
// the app follow as modules of their own, so that the phone runs them in separate tasks and
// stays responsive while the splash plays.
async function main(): Promise<void> {
  await showEarlySplash();
  // The first page's code loads while the rest starts, not after it.
  void import('@/app/presenter/pages/sign_in_pages');
  void import('@/app/presenter/splash/splash_screen');
  const { renderRoot } = await import('./render_root');
  (await import('./ionic_start')).setupIonic();
  const app = await (await import('./app_start')).startApp();
  const root = document.getElementById('root');
  if (root) renderRoot(root, app);
}

void main();
