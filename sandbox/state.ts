// In-memory data of the sandbox: a fresh deep copy of the fixture files on every reset,
// so each test starts from the same fictional world.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { SandboxClock } from './clock';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    out[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return out;
}

let cached: Record<string, unknown> | undefined;

export class SandboxState {
  /** Fixture files by base name, freshly copied on reset. */
  data: Record<string, unknown> = {};
  /** Free-form per-run memory for route modules (sessions, jobs, counters...). */
  memory: Map<string, unknown> = new Map();
  private resetHooks: Array<() => void> = [];

  constructor(readonly clock: SandboxClock = new SandboxClock()) {
    this.reset();
  }

  /** Registers work to redo on every reset (e.g. re-deriving indexes). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /** A fresh world; its clock back at the start-up setting, or at the instant given. */
  reset(now?: number): void {
    this.clock.set(now);
    cached ??= loadFixtures();
    this.data = structuredClone(cached);
    this.memory = new Map();
    for (const hook of this.resetHooks) hook();
  }

  /** A fixture file's content, typed by the caller. */
  fixture<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no fixture ${name}`);
    return this.data[name] as T;
  }
}
