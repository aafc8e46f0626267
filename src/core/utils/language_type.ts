import { deviceLocale } from '@/core/utils/device_locale';

/** The interface-language choice; `device` follows the device's locale. */
export class LanguageType {
  static readonly french = new LanguageType('french', 'fr', 'Français', 'fr');
  static readonly english = new LanguageType('english', 'en', 'English', 'en');
  static readonly device = new LanguageType('device', 'default', 'Default', null);

  static readonly values: readonly LanguageType[] = [LanguageType.french, LanguageType.english, LanguageType.device];

  private constructor(
    readonly name: 'french' | 'english' | 'device',
    readonly code: string,
    readonly displayName: string,
    /** A locale tag, or null when the device's locale stands in. */
    readonly locale: string | null,
  ) {
    Object.freeze(this);
  }

  /** The first member with that code; `device` when none has it. */
  static fromCode(code: string | null | undefined): LanguageType {
    return LanguageType.values.find((member) => member.code === code) ?? LanguageType.device;
  }

  static resolveLocale(member: LanguageType, device: () => string = deviceLocale): string {
    return member.locale ?? device();
  }

  /** The three members' locales, the device's one read now. */
  static supportedLocales(device: () => string = deviceLocale): string[] {
    return LanguageType.values.map((member) => LanguageType.resolveLocale(member, device));
  }
}
