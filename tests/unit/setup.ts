import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });

// Ionic overlays render a few frames after they are opened; on a loaded CI machine
// that can exceed the default one second of findBy/waitFor.
configure({ asyncUtilTimeout: 5000 });
// vi.waitFor gives up after one second too (a lazy sheet or port loading under load): the same margin.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
});
