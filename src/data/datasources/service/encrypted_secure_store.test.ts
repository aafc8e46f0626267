/*
 * Runs the encrypted store over localStorage and a fake key vault, and checks both what it serves
 * from memory and what it leaves in storage. A restart is played by opening a second store on the
 * same storage: its memory starts empty, so a value it returns must have been unsealed. Passing
 * the same vault keeps the key across openings, while a new vault means a new key. Storage is
 * cleared before each test because the openings share it.
 */
import { EncryptedSecureStore } from '@/data/datasources/service/encrypted_secure_store';
import { MemoryKeyVault } from '@tests/support/key_vault_fakes';

const PREFIX = 'quorel.secure.';

beforeEach(() => localStorage.clear());

const open = (vault: MemoryKeyVault) => EncryptedSecureStore.open({ storage: localStorage, vault });

describe('EncryptedSecureStore', () => {
  it('keeps only sealed text in storage, under a key it made once and cannot read out', async () => {
    const vault = new MemoryKeyVault();
    const store = await open(vault);
    await store.write('token', 'secret-token');
    await store.write('profile', '{"cin":"08123456"}');
    const stored = JSON.stringify(localStorage);
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('08123456');
    expect(vault.key?.extractable).toBe(false);

    // This opening loads the key already in the vault, so the save count below stays at one.
    const reopened = await open(vault);
    expect(reopened.peek('token')).toBe('secret-token');
    expect(await reopened.read('profile')).toBe('{"cin":"08123456"}');
    expect(vault.saves).toBe(1);
  });

  // Each seal draws a fresh random IV, so equal values cannot be recognised by comparing their
  // stored texts.
  it('seals the same value differently each time', async () => {
    const store = await open(new MemoryKeyVault());
    await store.write('token', 'same');
    const first = localStorage.getItem(`${PREFIX}token`);
    await store.write('token', 'same');
    expect(localStorage.getItem(`${PREFIX}token`)).not.toBe(first);
  });

  // Each case fails at a different point. The altered ending breaks the AES-GCM authentication
  // tag, "plain-token" has no dot to split IV from body, and the moved value was sealed with the
  // name "token" as additional data, so it does not open as "other". All three end as null, and
  // the entry is removed.
  it.each([
    ['an altered text', (sealed: string) => localStorage.setItem(`${PREFIX}token`, sealed.slice(0, -4) + 'AAAA')],
    ['a text that is not sealed', () => localStorage.setItem(`${PREFIX}token`, 'plain-token')],
    [
      'a value moved under another name',
      (sealed: string) => {
        localStorage.removeItem(`${PREFIX}token`);
        localStorage.setItem(`${PREFIX}other`, sealed);
      },
    ],
  ])('reads %s as absent and removes it', async (_name, tamper) => {
    const vault = new MemoryKeyVault();
    await (await open(vault)).write('token', 'secret-token');
    tamper(localStorage.getItem(`${PREFIX}token`) ?? '');
    const reopened = await open(vault);
    expect(reopened.peek('token')).toBeNull();
    expect(reopened.peek('other')).toBeNull();
    expect(Object.keys(localStorage).filter((key) => key.startsWith(PREFIX))).toEqual([]);
  });

  it('drops what an earlier key sealed once that key is gone', async () => {
    await (await open(new MemoryKeyVault())).write('token', 'secret-token');
    // The second vault holds no key, so a new one is generated, and the old text fails to decrypt
    // under it.
    const reopened = await open(new MemoryKeyVault());
    expect(reopened.peek('token')).toBeNull();
    expect(localStorage.getItem(`${PREFIX}token`)).toBeNull();
  });

  it('sees a write at once and never lets an earlier write outlive a delete', async () => {
    const vault = new MemoryKeyVault();
    const store = await open(vault);
    // Neither call is awaited before the peeks, since memory changes synchronously. In storage,
    // the removal waits in the queue behind the slower encryption; run side by side, the write
    // could land last and bring the token back.
    const written = store.write('token', 'secret-token');
    expect(store.peek('token')).toBe('secret-token');
    const deleted = store.delete('token');
    expect(store.peek('token')).toBeNull();
    await Promise.all([written, deleted]);
    expect(localStorage.getItem(`${PREFIX}token`)).toBeNull();
    expect((await open(vault)).peek('token')).toBeNull();
  });

  it('without a key store, serves the run from memory and writes nothing, leaving older values alone', async () => {
    localStorage.setItem(`${PREFIX}token`, 'sealed-by-an-earlier-run');
    // With no key the store drops its storage too, so restoring is skipped. Otherwise the older
    // value, which cannot be opened now, would be deleted.
    const store = await open(new MemoryKeyVault(true));
    await store.write('profile', 'member');
    expect(store.peek('profile')).toBe('member');
    expect(localStorage.getItem(`${PREFIX}profile`)).toBeNull();
    expect(localStorage.getItem(`${PREFIX}token`)).toBe('sealed-by-an-earlier-run');
  });

  it('goes on without the key when the vault never answers', async () => {
    // The load never settles, so only the timeout ends the wait; 20 ms replaces the default of
    // 3000 to keep the test short.
    const silent = { load: () => new Promise<never>(() => undefined), save: async () => undefined };
    const store = await EncryptedSecureStore.open({ storage: localStorage, vault: silent, keyTimeoutMs: 20 });
    await store.write('token', 'tok');
    expect(store.peek('token')).toBe('tok');
    expect(localStorage.getItem(`${PREFIX}token`)).toBeNull();
  });

  it('keeps serving from memory when the storage refuses to write', async () => {
    const vault = new MemoryKeyVault();
    await open(vault);
    const full = {
      ...localStorage,
      getItem: () => null,
      // The throw happens inside the queued operation, which catches it, so the write still
      // resolves and the value set in memory beforehand remains readable.
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    const store = await EncryptedSecureStore.open({ storage: full, vault });
    await expect(store.write('token', 'tok')).resolves.toBeUndefined();
    expect(await store.read('token')).toBe('tok');
  });
});
