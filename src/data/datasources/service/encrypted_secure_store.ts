import { IndexedDbKeyVault } from '@/data/datasources/service/indexed_db_key_vault';
import type { KeyVault } from '@/data/datasources/service/key_vault';
import type { SecureStore } from '@/data/datasources/service/secure_store';

const PREFIX = 'quorel.secure.';
const IV_BYTES = 12;
const text = new TextEncoder();
const untext = new TextDecoder();

export interface EncryptedSecureStoreOptions {
  readonly storage?: Storage | null;
  readonly vault?: KeyVault | null;
  readonly subtle?: SubtleCrypto;
  /** How long start-up waits for the key vault before going on without it. */
  readonly keyTimeoutMs?: number;
}

const KEY_TIMEOUT_MS = 3000;

/**
 * The web's protected store: each value is sealed with AES-GCM under one non-extractable
 * key kept in the key vault, bound to its own name, and only the sealed text reaches the
 * persistent storage. Values are decrypted once, when the store opens, and then served
 * from memory. Without a usable key, nothing is written to storage and values last for
 * the run only.
 */
export class EncryptedSecureStore implements SecureStore {
  private readonly memory = new Map<string, string>();
  // Storage writes run in order, so a delete is never overtaken by an earlier write.
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly subtle: SubtleCrypto,
    private readonly key: CryptoKey | null,
    private readonly storage: Storage | null,
  ) {}

  static async open(options: EncryptedSecureStoreOptions = {}): Promise<EncryptedSecureStore> {
    const storage = options.storage === undefined ? defaultStorage() : options.storage;
    const vault = options.vault === undefined ? defaultVault() : options.vault;
    const subtle = options.subtle ?? globalThis.crypto?.subtle;
    // A vault that never answers (some private modes) must not hold start-up.
    const key =
      storage && vault && subtle
        ? await withTimeout(openKey(vault, subtle), options.keyTimeoutMs ?? KEY_TIMEOUT_MS).catch(() => null)
        : null;
    const store = new EncryptedSecureStore(subtle, key, key ? storage : null);
    await store.restore();
    return store;
  }

  peek(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  async read(key: string): Promise<string | null> {
    return this.peek(key);
  }

  write(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    return this.enqueue(async (storage, cryptoKey) =>
      storage.setItem(PREFIX + key, await this.seal(cryptoKey, key, value)),
    );
  }

  delete(key: string): Promise<void> {
    this.memory.delete(key);
    return this.enqueue(async (storage) => storage.removeItem(PREFIX + key));
  }

  /** Reads every sealed value back; one that does not open (other key, altered text) is removed. */
  private async restore(): Promise<void> {
    const { storage, key } = this;
    if (!storage || !key) return;
    const names = attempt(() => Object.keys(storage).filter((name) => name.startsWith(PREFIX))) ?? [];
    for (const name of names) {
      const sealed = attempt(() => storage.getItem(name));
      const value = sealed ? await this.open(key, name.slice(PREFIX.length), sealed).catch(() => null) : null;
      if (value === null) attempt(() => storage.removeItem(name));
      else this.memory.set(name.slice(PREFIX.length), value);
    }
  }

  private enqueue(operation: (storage: Storage, key: CryptoKey) => Promise<void>): Promise<void> {
    const { storage, key } = this;
    if (!storage || !key) return Promise.resolve();
    // A storage that refuses (full, blocked) leaves the value in memory for the run.
    const next = this.queue.then(() => operation(storage, key)).catch(() => undefined);
    this.queue = next;
    return next;
  }

  private async seal(key: CryptoKey, name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: text.encode(name) },
      key,
      text.encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  private async open(key: CryptoKey, name: string, sealed: string): Promise<string> {
    const [iv, body, ...rest] = sealed.split('.');
    if (iv === undefined || body === undefined || rest.length > 0) throw new Error('not a sealed value');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: text.encode(name) },
      key,
      fromBase64(body),
    );
    return untext.decode(plain);
  }
}

async function openKey(vault: KeyVault, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await vault.load();
  if (stored) return stored;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await vault.save(key);
  return key;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('key vault did not answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(value: string): Uint8Array<ArrayBuffer> {
  const binary = atob(value);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function attempt<R>(operation: () => R): R | undefined {
  try {
    return operation();
  } catch {
    return undefined;
  }
}

function defaultStorage(): Storage | null {
  return attempt(() => (typeof localStorage === 'undefined' ? null : localStorage)) ?? null;
}

function defaultVault(): KeyVault | null {
  return typeof indexedDB === 'undefined' ? null : new IndexedDbKeyVault();
}
