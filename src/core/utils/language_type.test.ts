/*
 * Pins the language choices and their order, the lookup from a code to a member, and the step from
 * a member to a locale tag. The device locale is passed in as a function, so these results do not
 * depend on the machine running them.
 */
import { languageOf } from '@/core/utils/device_locale';
import { LanguageType } from '@/core/utils/language_type';

describe('LanguageType', () => {
  it('has the three members in order with their codes, names and locales', () => {
    expect(LanguageType.values.map((m) => [m.code, m.displayName, m.locale])).toEqual([
      ['fr', 'Français', 'fr'],
      ['en', 'English', 'en'],
      ['default', 'Default', null],
    ]);
  });

  // Codes match exactly, so 'FR' is not 'fr'; an unknown, empty or missing code falls back to the
  // device member.
  it.each([
    ['fr', LanguageType.french],
    ['en', LanguageType.english],
    ['default', LanguageType.device],
    ['de', LanguageType.device],
    ['FR', LanguageType.device],
    ['', LanguageType.device],
    [null, LanguageType.device],
    [undefined, LanguageType.device],
  ])('fromCode(%o) gives %o', (code, member) => {
    expect(LanguageType.fromCode(code)).toBe(member);
  });

  it('resolves the device member to the device locale read at call time', () => {
    let device = 'de-DE';
    expect(LanguageType.supportedLocales(() => device)).toEqual(['fr', 'en', 'de-DE']);
    // A locale cached by the first call would still give 'de-DE' below.
    device = 'es';
    expect(LanguageType.resolveLocale(LanguageType.device, () => device)).toBe('es');
    expect(LanguageType.resolveLocale(LanguageType.english, () => device)).toBe('en');
  });

  it.each([
    ['en-US', 'en'],
    ['fr_FR', 'fr'],
    ['DE', 'de'],
  ])('the language of %s is %s', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });
});
