import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });

// Ionic overlays render a few frames after they are opened; on a loaded CI machine
// that can exceed the default one second of findBy/waitFor.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
