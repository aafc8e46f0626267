import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bootSplashPlugin } from './scripts/boot_splash_plugin';

const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

export default defineConfig({
  plugins: [react(), bootSplashPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Ionic's component modules only define classes until a wrapper registers them,
      // but the package declares no sideEffects field, so every component would ship.
      treeshake: { moduleSideEffects: (id) => !IONIC_COMPONENT.test(id) },
    },
  },
});
