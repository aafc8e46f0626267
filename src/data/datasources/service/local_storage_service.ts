import { deviceLocale, languageOf } from '@/core/utils/device_locale';
import { LanguageType } from '@/core/utils/language_type';
import type { PreferenceStore } from '@/data/datasources/service/preference_store';
import type { SecureStore } from '@/data/datasources/service/secure_store';
import { checkDepth } from '@/core/utils/json';
import { UserData } from '@/domain/entities/user/user_data';

export const PREFS_KEY_LOGGED = 'PREFS_KEY_LOGGED';
export const PREFS_KEY_TOKEN = 'PREFS_KEY_TOKEN';
export const PREFS_KEY_USER = 'PREFS_KEY_USER';
export const PREFS_KEY_FIRST_LOGGED = 'PREFS_KEY_FIRST_LOGGED';
export const PREFS_KEY_LANG = 'PREFS_KEY_LANG';
export const PREFS_KEY_FIREBASE = 'PREFS_KEY_FIREBASE';

/**
 * The device-side sign-in state: flags and language in the preference store, the access
 * token and the cached profile in the protected credential store.
 */
export class LocalStorageService {
  /** The cached profile, decoded once when loaded or written; reads return it as it is. */
  private user: UserData | null;

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure: SecureStore,
    private readonly device: () => string = deviceLocale,
  ) {
    this.user = this.loadUser();
  }

  get isUserLoggedIn(): boolean {
    return this.prefs.getBool(PREFS_KEY_LOGGED) ?? false;
  }

  setIsUserLoggedIn(): Promise<boolean> {
    return this.prefs.setBool(PREFS_KEY_LOGGED, true);
  }

  getAccessToken(): Promise<string | null> {
    // The protected store answers from memory, so a read after a write sees the new token.
    return this.secure.read(PREFS_KEY_TOKEN).catch(() => null);
  }

  /** An absent or empty token keeps the stored one. */
  async setAccessToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined || token === '') return;
    await this.secure.write(PREFS_KEY_TOKEN, token).catch(() => undefined);
  }

  /** True until onboarding has been finished once. */
  get isFirstLoggedIn(): boolean {
    return this.prefs.getBool(PREFS_KEY_FIRST_LOGGED) ?? true;
  }

  setIsFirstLoggedIn(): Promise<boolean> {
    return this.prefs.setBool(PREFS_KEY_FIRST_LOGGED, false);
  }

  /** The cached profile. */
  get userData(): UserData | null {
    return this.user;
  }

  /** The stored profile; a stored copy that no longer reads counts as none and is removed. */
  private loadUser(): UserData | null {
    const text = this.secure.peek(PREFS_KEY_USER);
    if (text === null) return null;
    try {
      return UserData.fromJson(checkDepth(JSON.parse(text), 'profile'));
    } catch {
      void this.secure.delete(PREFS_KEY_USER).catch(() => undefined);
      return null;
    }
  }

  /** The profile holds national-id and social-security numbers: it goes to the protected store. */
  async setUserData(user: UserData | null | undefined): Promise<boolean> {
    this.user = user ?? null;
    try {
      if (!user) await this.secure.delete(PREFS_KEY_USER);
      else await this.secure.write(PREFS_KEY_USER, JSON.stringify(user.toJson()));
      return true;
    } catch {
      return false;
    }
  }

  async setLanguage(language: LanguageType): Promise<void> {
    await this.prefs.setString(PREFS_KEY_LANG, language.code);
  }

  /** The stored language code, else the device's language. */
  get currentLanguageCode(): string {
    const stored = this.prefs.getString(PREFS_KEY_LANG);
    return stored !== null && stored !== '' ? stored : languageOf(this.device());
  }

  /** The locale tag the app runs in. */
  get currentLanguage(): string {
    return LanguageType.resolveLocale(LanguageType.fromCode(this.currentLanguageCode), this.device);
  }

  /** Ends the sign-in; the language and the onboarding flag stay. */
  async logout(): Promise<void> {
    this.user = null;
    await Promise.all([
      this.prefs.remove(PREFS_KEY_LOGGED),
      this.secure.delete(PREFS_KEY_TOKEN).catch(() => undefined),
      this.prefs.remove(PREFS_KEY_FIREBASE),
      this.secure.delete(PREFS_KEY_USER).catch(() => undefined),
    ]);
  }
}
