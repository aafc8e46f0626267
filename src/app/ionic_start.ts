// Ionic and its router, set up in a module of their own: `main` loads it before the app's
// own code, so that the phone evaluates the two in separate tasks.
import { setupIonicReact } from '@ionic/react';
import { prefersReducedMotion } from '@/app/config/themes/reduced_motion';

export { IonReactRouter } from '@ionic/react-router';

export function setupIonic(): void {
  setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false, animated: !prefersReducedMotion() });
}
