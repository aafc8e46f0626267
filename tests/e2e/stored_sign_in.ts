// One walk of the sign-in road per test worker, kept as what the app stored on the device: the
// sealed values opened (the key cannot leave its page), the plain ones as they are, and the token.
// A later test writes them back under a key of its own and opens the app already signed in.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { signInToContract } from './sign_in_steps';

export interface StoredSignIn {
  readonly token: string;
  /** Values of the app's sealed store by name, opened. */
  readonly sealed: Record<string, string>;
  /** Every other stored value, as stored. */
  readonly plain: Record<string, string>;
}

const SEALED_PREFIX = 'quorel.secure.';
const KEY_DATABASE = { name: 'quorel-keys', table: 'keys', entry: 'secure-store' };
/** A file of the app's origin that runs no script: the stored values are written from it. */
export const QUIET_PAGE = '/assets/icons/icon-bell.png';

type ContextOptions = Parameters<Browser['newContext']>[0];

export async function recordStoredSignIn(
  browser: Browser,
  options: ContextOptions,
  prepare: (context: BrowserContext) => Promise<void>,
  sandbox: string,
): Promise<StoredSignIn> {
  const context = await browser.newContext(options);
  try {
    await prepare(context);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
    await context.request.post(`${sandbox}/__control/reset`);
    const page = await context.newPage();
    const verified = page.waitForResponse((response) => response.url().endsWith('/api/auth/verify') && response.ok());
    await signInToContract(page);
    const token = ((await (await verified).json()) as { access_token: string }).access_token;
    await expect(page).toHaveURL(/\/home\//, { timeout: 20_000 });
    // The token is sealed once the home screen has come; wait until it is on the device.
    let stored: Omit<StoredSignIn, 'token'> = { sealed: {}, plain: {} };
    await expect
      .poll(async () => {
        stored = await readStore(page);
        return Object.values(stored.sealed).some((value) => value.includes(token));
      })
      .toBe(true);
    return { token, ...stored };
  } finally {
    await context.close();
  }
}

function readStore(page: Page): Promise<Omit<StoredSignIn, 'token'>> {
  return page.evaluate(
    async ({ prefix, database }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database.name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction(database.table).objectStore(database.table).get(database.entry);
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      db.close();
      const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      const sealed: Record<string, string> = {};
      const plain: Record<string, string> = {};
      for (const name of Object.keys(localStorage)) {
        const value = localStorage.getItem(name) ?? '';
        if (!name.startsWith(prefix)) {
          plain[name] = value;
          continue;
        }
        const [iv = '', body = ''] = value.split('.');
        const opened = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name.slice(prefix.length)) },
          key,
          bytes(body),
        );
        sealed[name.slice(prefix.length)] = new TextDecoder().decode(opened);
      }
      return { sealed, plain };
    },
    { prefix: SEALED_PREFIX, database: KEY_DATABASE },
  );
}

/** Writes a stored sign-in into the page's origin, sealed under a new key, as the app would. */
export async function writeStoredSignIn(page: Page, stored: StoredSignIn): Promise<void> {
  await page.goto(QUIET_PAGE);
  await page.evaluate(
    async ({ stored, prefix, database }) => {
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(database.table);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(database.table, 'readwrite');
        transaction.objectStore(database.table).put(key, database.entry);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
      const text = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of Object.entries(stored.plain)) localStorage.setItem(name, value);
      for (const [name, value] of Object.entries(stored.sealed)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const body = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(prefix + name, `${text(iv)}.${text(new Uint8Array(body))}`);
      }
    },
    { stored, prefix: SEALED_PREFIX, database: KEY_DATABASE },
  );
}
