import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const local = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: local('./src') },
      // The unit tests' own helpers (routers, mounts and fakes), beside the tests.
      { find: '@tests', replacement: local('./tests/unit') },
      // The package's "node" export is a server stub that never sets properties
      // or listeners on the wrapped element, so Ionic inputs would never fire.
      { find: /^@lit\/react$/, replacement: local('./node_modules/@lit/react/index.js') },
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['tests/unit/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    server: { deps: { inline: ['@lit/react', '@stencil/react-output-target', '@ionic/react'] } },
    testTimeout: 15000,
  },
});
