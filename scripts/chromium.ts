// Debian's chromium as the browser tests and the benchmark drive it (never a downloaded one).
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error('Debian chromium not found on PATH: install the "chromium" package (never a downloaded browser).');
  }
}

/** Keeps Chromium quiet on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
