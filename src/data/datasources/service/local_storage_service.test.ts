/*
 * Exercises LocalStorageService over the Capacitor preference store and the encrypted store, with
 * only the key vault replaced by an in-memory one. Each test builds its own set of stores through
 * one helper, then checks the service's getters, the stores beneath it, or the raw device storage.
 * Both stores answer from memory, so the tests tell apart what is visible at once from what has
 * reached the device.
 */
import { Preferences } from '@capacitor/preferences';
import { LanguageType } from '@/core/utils/language_type';
import { CapacitorPreferenceStore } from '@/data/datasources/service/capacitor_preference_store';
import { EncryptedSecureStore } from '@/data/datasources/service/encrypted_secure_store';
import { MemoryKeyVault } from '@tests/support/key_vault_fakes';
import {
  LocalStorageService,
  PREFS_KEY_FIREBASE,
  PREFS_KEY_FIRST_LOGGED,
  PREFS_KEY_LANG,
  PREFS_KEY_LOGGED,
  PREFS_KEY_TOKEN,
  PREFS_KEY_USER,
} from '@/data/datasources/service/local_storage_service';
import { UserData } from '@/domain/entities/user/user_data';

/**
 * Both access flags are present because a cached copy without them is refused when the service
 * loads it.
 */
const member = UserData.fromJson({ id: 12, firstname: 'Lina', has_active_access: true, has_active_policy: false });

/**
 * Clearing comes before opening: the stores hold their values in memory, so one opened earlier
 * would still answer with the previous test's data. The vault is returned so that a test can open
 * the encrypted store again with the same key.
 */
async function freshStores(device = 'en-US') {
  await Preferences.clear();
  localStorage.clear();
  const vault = new MemoryKeyVault();
  const prefs = await CapacitorPreferenceStore.open();
  const secure = await EncryptedSecureStore.open({ storage: localStorage, vault });
  return { prefs, secure, vault, storage: new LocalStorageService(prefs, secure, () => device) };
}

describe('LocalStorageService', () => {
  it('reads the defaults of an empty store', async () => {
    const { storage } = await freshStores('en-US');
    expect(storage.isUserLoggedIn).toBe(false);
    expect(storage.isFirstLoggedIn).toBe(true);
    expect(await storage.getAccessToken()).toBeNull();
    expect(storage.userData).toBeNull();
    expect(storage.currentLanguageCode).toBe('en');
    expect(storage.currentLanguage).toBe('en');
  });

  it('sees every write at once, before the device write completes', async () => {
    const { storage } = await freshStores();
    // None of these promises is awaited. An async method runs up to its first await during the
    // call itself, so the in-memory value has changed before the next line.
    void storage.setIsUserLoggedIn();
    void storage.setIsFirstLoggedIn();
    void storage.setUserData(member);
    void storage.setAccessToken('tok-1');
    expect(storage.isUserLoggedIn).toBe(true);
    expect(storage.isFirstLoggedIn).toBe(false);
    expect(storage.userData?.equals(member)).toBe(true);
    expect(await storage.getAccessToken()).toBe('tok-1');
  });

  // The setter returns early for both values, so it cannot be used to clear a token; in the
  // service, logout is what deletes it.
  it.each([
    ['an empty token', ''],
    ['an absent token', null],
  ])('keeps the stored token when given %s', async (_name, token) => {
    const { storage } = await freshStores();
    await storage.setAccessToken('tok-1');
    await storage.setAccessToken(token);
    expect(await storage.getAccessToken()).toBe('tok-1');
  });

  it('keeps the token and the profile out of the preference store, and never in clear', async () => {
    const { storage } = await freshStores();
    await storage.setAccessToken('secret-token');
    await storage.setUserData(member);
    const { keys } = await Preferences.keys();
    expect(keys).not.toContain(PREFS_KEY_TOKEN);
    expect(keys).not.toContain(PREFS_KEY_USER);
    // Serialising the whole storage object covers entry names as well as values, so a leak under
    // an unexpected name is caught too.
    const stored = JSON.stringify(localStorage);
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('Lina');
  });

  it('logout removes the sign-in state and keeps the language and the onboarding flag', async () => {
    const { storage, prefs } = await freshStores('en-US');
    await storage.setIsUserLoggedIn();
    await storage.setAccessToken('tok-1');
    await storage.setUserData(member);
    await storage.setIsFirstLoggedIn();
    await storage.setLanguage(LanguageType.french);
    // Written straight to the preference store because the service has no setter for this key,
    // although logout removes it.
    await prefs.setString(PREFS_KEY_FIREBASE, 'push-id');
    await storage.logout();
    expect(storage.isUserLoggedIn).toBe(false);
    expect(await storage.getAccessToken()).toBeNull();
    expect(storage.userData).toBeNull();
    expect(prefs.getString(PREFS_KEY_FIREBASE)).toBeNull();
    expect(storage.isFirstLoggedIn).toBe(false);
    expect(storage.currentLanguageCode).toBe('fr');
    const { keys } = await Preferences.keys();
    // An exact list, not a containment check: a sign-in key left behind by logout fails here.
    // Sorting makes the result independent of storage order.
    expect(keys.sort()).toEqual([PREFS_KEY_FIRST_LOGGED, PREFS_KEY_LANG]);
  });

  it('decodes the profile once: reads give the same value and never touch the store', async () => {
    const { prefs, secure } = await freshStores();
    // This first service only fills the store; the one built next has to decode the profile in its
    // constructor.
    await new LocalStorageService(prefs, secure).setUserData(member);
    const storage = new LocalStorageService(prefs, secure);
    // The spies go in after construction, so the single peek made while loading is not counted and
    // only the getter's behaviour is measured.
    const peek = vi.spyOn(secure, 'peek');
    const remove = vi.spyOn(secure, 'delete');
    const first = storage.userData;
    expect(first?.id).toBe(member.id);
    expect(storage.userData).toBe(first);
    expect(peek).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('setUserData without a profile removes the cached one', async () => {
    const { storage } = await freshStores();
    await storage.setUserData(member);
    await storage.setUserData(null);
    expect(storage.userData).toBeNull();
    // Matching on part of the name finds the entry even if the store adds something around the
    // key.
    expect(Object.keys(localStorage).filter((key) => key.includes(PREFS_KEY_USER))).toEqual([]);
  });

  // The first text makes JSON.parse throw; the second parses but is refused by UserData.fromJson.
  // Both end in the same catch of loadUser.
  it.each([
    ['text that is not JSON', '{"id": 12'],
    ['a copy without the access flags', JSON.stringify({ id: 12 })],
  ])('reads a cached profile holding %s as no profile at start, and removes it', async (_name, text) => {
    const { prefs, secure } = await freshStores();
    await secure.write(PREFS_KEY_USER, text);
    const storage = new LocalStorageService(prefs, secure);
    expect(storage.userData).toBeNull();
    expect(secure.peek(PREFS_KEY_USER)).toBeNull();
    // The constructor cannot await the delete it starts, so memory is empty at once while the
    // device entry has to be polled for.
    await vi.waitFor(() => expect(Object.keys(localStorage).filter((key) => key.includes(PREFS_KEY_USER))).toEqual([]));
  });

  // Columns are label, stored code, device locale, expected code and expected locale. With nothing
  // stored, "de-DE" gives the code "de" but keeps the full tag as locale, while "en-GB" ends as
  // plain "en". A stored "default" is returned unchanged as the code and takes its locale from the
  // device; an empty code counts as nothing stored.
  it.each([
    ['nothing stored, English device', null, 'en-GB', 'en', 'en'],
    ['French stored, English device', 'fr', 'en-GB', 'fr', 'fr'],
    ['nothing stored, German device', null, 'de-DE', 'de', 'de-DE'],
    ['device member stored', 'default', 'es-ES', 'default', 'es-ES'],
    ['empty code stored', '', 'it-IT', 'it', 'it-IT'],
  ])('language with %s', async (_name, stored, device, code, locale) => {
    const { storage, prefs } = await freshStores(device);
    // Setting the code after the service exists still works, because the language getters ask the
    // preference store on each read and cache nothing.
    if (stored !== null) await prefs.setString(PREFS_KEY_LANG, stored);
    expect(storage.currentLanguageCode).toBe(code);
    expect(storage.currentLanguage).toBe(locale);
  });

  it('survives a restart: a new store reads what the last one wrote', async () => {
    const { storage, vault } = await freshStores();
    await storage.setIsUserLoggedIn();
    await storage.setAccessToken('tok-1');
    await storage.setUserData(member);
    await storage.setLanguage(LanguageType.english);
    // The same vault must be handed over, since the values in storage were encrypted with the key
    // it holds.
    const reopened = new LocalStorageService(
      await CapacitorPreferenceStore.open(),
      await EncryptedSecureStore.open({ storage: localStorage, vault }),
    );
    expect(reopened.isUserLoggedIn).toBe(true);
    expect(await reopened.getAccessToken()).toBe('tok-1');
    expect(reopened.userData?.equals(member)).toBe(true);
    expect(reopened.currentLanguageCode).toBe('en');
    // Asks the plugin directly, which pins the stored form of a flag: the text "true".
    expect((await Preferences.get({ key: PREFS_KEY_LOGGED })).value).toBe('true');
  });
});
