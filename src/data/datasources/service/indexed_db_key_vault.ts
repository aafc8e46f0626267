/*
 * Holds one CryptoKey in an IndexedDB object store, under a fixed entry name. Reading and writing
 * share one helper that opens a connection, issues a single request in its own transaction and
 * closes the connection again, so none stays open between calls.
 */
import type { KeyVault } from '@/data/datasources/service/key_vault';

const DATABASE = 'quorel-keys';
const TABLE = 'keys';
const ENTRY = 'secure-store';

/**
 * The key lives in IndexedDB as a non-extractable `CryptoKey`: the browser stores it whole,
 * and no script, ours included, can ever read its bytes.
 */
export class IndexedDbKeyVault implements KeyVault {
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async load(): Promise<CryptoKey | null> {
    const found = await this.run<unknown>('readonly', (table) => table.get(ENTRY));
    // A missing entry arrives as undefined, so it reads as null, as does a value of another type.
    return found instanceof CryptoKey ? found : null;
  }

  async save(key: CryptoKey): Promise<void> {
    await this.run('readwrite', (table) => table.put(key, ENTRY));
  }

  private async run<R>(mode: IDBTransactionMode, operation: (table: IDBObjectStore) => IDBRequest): Promise<R> {
    const database = await this.open();
    try {
      return await new Promise<R>((resolve, reject) => {
        const request = operation(database.transaction(TABLE, mode).objectStore(TABLE));
        request.onsuccess = () => resolve(request.result as R);
        request.onerror = () => reject(request.error ?? new Error('key store failed'));
      });
    } finally {
      // Closing lets a transaction already started finish, so a pending put is not cut off.
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      // Runs only while version 1 is being created. The table has no key path, which is why put
      // must name ENTRY.
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('key store unavailable'));
      request.onblocked = () => reject(new Error('key store blocked'));
    });
  }
}
