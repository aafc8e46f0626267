import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';
import { PORTS, workerPortShift } from './scripts/ports';

const appUrl = `http://127.0.0.1:${PORTS.preview}`;
const baseOffset = Number(process.env.QUOREL_PORT_OFFSET ?? 0) || 0;

/** Half the machine's cores (each worker drives a browser beside its own sandbox), or QUOREL_E2E_WORKERS. */
function workerCount(): number {
  const asked = Number(process.env.QUOREL_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

const workers = workerCount();

// One sandbox per worker, so that no test sees another worker's writes or scripts.
const sandboxes = Array.from({ length: workers }, (_, slot) => {
  const shift = baseOffset + workerPortShift(slot);
  return {
    command: 'npx tsx sandbox/cli.ts --quiet',
    env: { QUOREL_PORT_OFFSET: String(shift) },
    // The maps service starts last: once it answers, all four do.
    url: `http://127.0.0.1:${8084 + shift}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
});

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Africa/Tunis',
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    ...sandboxes,
    {
      command: `npx vite preview --host 127.0.0.1 --port ${PORTS.preview} --strictPort`,
      url: appUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${PORTS.kit} --strictPort`,
      url: `http://127.0.0.1:${PORTS.kit}/kit.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
