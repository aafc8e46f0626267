import type { CountryModel } from '@/core/utils/country_model';

/** One entry of the country and dialling-code picker. */
export interface PhoneCountry {
  /** ISO 3166 alpha-2 code, upper case ("TN"). */
  readonly isoCode: string;
  /** The country's name in French. */
  readonly name: string;
  /** Calling code without "+" ("216"). */
  readonly dialCode: string;
  /** The flag as an emoji. */
  readonly flag: string;
}

/** The flag emoji of an ISO code (two regional-indicator letters). */
export function flagOf(isoCode: string): string {
  const code = isoCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export const TUNISIA: PhoneCountry = Object.freeze({
  isoCode: 'TN',
  name: 'Tunisie',
  dialCode: '216',
  flag: flagOf('TN'),
});

let frenchNames: Intl.DisplayNames | null | undefined;

function frenchName(isoCode: string, fallback: string): string {
  if (frenchNames === undefined) {
    try {
      frenchNames = new Intl.DisplayNames(['fr'], { type: 'region' });
    } catch {
      frenchNames = null;
    }
  }
  try {
    const name = frenchNames?.of(isoCode);
    return name && name !== isoCode ? name : fallback;
  } catch {
    return fallback;
  }
}

const cache = new WeakMap<readonly CountryModel[], readonly PhoneCountry[]>();

/**
 * The picker's entries for the country reference list: those with an ISO code and a
 * calling code, named in French and sorted by that name. The same list gives the same array.
 */
export function phoneCountriesOf(models: readonly CountryModel[] | null | undefined): readonly PhoneCountry[] {
  if (!models) return [];
  const known = cache.get(models);
  if (known) return known;
  const entries = models
    .filter((model) => /^[A-Za-z]{2}$/.test(model.code) && /^\d+$/.test(model.phone))
    .map((model) => {
      const isoCode = model.code.toUpperCase();
      return Object.freeze({
        isoCode,
        name: frenchName(isoCode, model.name),
        dialCode: model.phone,
        flag: model.emoji || flagOf(isoCode),
      });
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
  cache.set(models, entries);
  return entries;
}
