import type { SecureStore } from '@/data/datasources/service/secure_store';

const PREFIX = 'quorel.secure.';

/**
 * A web view has no protected credential store. Rather than put the token in clear in
 * persistent storage, it is kept in memory and in the session storage, which the
 * browser drops with the tab or the app's web view: the member signs in again after a
 * restart. A device build should swap in a Keystore-backed store.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly session: Storage | null = defaultSession()) {}

  async read(key: string): Promise<string | null> {
    const held = this.memory.get(key);
    if (held !== undefined) return held;
    const stored = this.attempt(() => this.session?.getItem(PREFIX + key) ?? null);
    if (typeof stored === 'string') this.memory.set(key, stored);
    return stored ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    this.attempt(() => this.session?.setItem(PREFIX + key, value));
  }

  async delete(key: string): Promise<void> {
    this.memory.delete(key);
    this.attempt(() => this.session?.removeItem(PREFIX + key));
  }

  // Storage access throws when the browser blocks it; memory still serves the run.
  private attempt<R>(operation: () => R): R | undefined {
    try {
      return operation();
    } catch {
      return undefined;
    }
  }
}

function defaultSession(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
