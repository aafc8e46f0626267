import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bootSplashPlugin } from './scripts/boot_splash_plugin';
import { ionicWrappersPlugin } from './scripts/ionic_wrappers_plugin';
import { unsafeReleaseOrigins } from './src/app/config/release_origins';

const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

export default defineConfig(({ command, mode }) => {
  // A release build refuses service addresses without TLS (the loopback sandbox excepted).
  if (command === 'build') {
    const problems = unsafeReleaseOrigins(loadEnv(mode, process.cwd(), 'VITE_'));
    if (problems.length > 0) throw new Error(`Release settings refused: ${problems.join('; ')}`);
  }
  return config;
});

const config = {
  plugins: [react(), bootSplashPlugin(), ionicWrappersPlugin()],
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
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id) },
    },
  },
} satisfies UserConfig;
