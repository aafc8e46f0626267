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
/** The rest of the start-up goes on in a later task: the phone may draw a frame between. */
const nextTask = () => new Promise((next) => setTimeout(next, 0));

async function main(): Promise<void> {
  await showEarlySplash();
  const { renderRoot } = await import('./render_root');
  await nextTask();
  (await import('./ionic_start')).setupIonic();
  await nextTask();
  // The first pages' code loads while the app starts; after Ionic, so that the two are
  // evaluated apart.
  void import('@/app/presenter/pages/sign_in_pages');
  void import('@/app/presenter/splash/splash_screen');
  const { startApp } = await import('./app_start');
  await nextTask();
  const app = await startApp();
  await nextTask();
  const root = document.getElementById('root');
  if (root) renderRoot(root, app);
}

void main();
