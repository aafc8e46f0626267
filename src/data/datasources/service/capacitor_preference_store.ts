/*
 * Serves preference reads synchronously from a map filled when the store opens, and sends each
 * change to that map and then, through one promise chain, to the device. The constructor is
 * private, so the asynchronous load has always finished before a getter can run. A change is
 * visible to the getters at once; the returned promise settles later and tells whether the device
 * took it.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from '@/data/datasources/service/preference_store';

/** The device's preferences (localStorage on the web), mirrored in memory. */
export class CapacitorPreferenceStore implements PreferenceStore {
  // Device writes run one after another so that a later write always wins.
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly values: Map<string, string>) {}

  /** Loads every stored value; start-up awaits this once. */
  static async open(): Promise<CapacitorPreferenceStore> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new CapacitorPreferenceStore(values);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    // Text other than these two, such as "1", reads as null, just like a missing key.
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.write(() => Preferences.set({ key, value }));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.write(() => Preferences.remove({ key }));
  }

  private write(operation: () => Promise<void>): Promise<boolean> {
    // A rejected write becomes false, so the chain stays resolved and later writes still run. The
    // map keeps the new value even then.
    const done = this.queue.then(operation).then(
      () => true,
      () => false,
    );
    this.queue = done;
    return done;
  }
}
