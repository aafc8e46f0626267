import { deviceLocale } from '@/core/utils/device_locale';
import { TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';

/** Region codes that were withdrawn, and the country that took their place. */
const SUCCESSORS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current code for a region code (withdrawn codes are mapped, others kept). */
export function successorRegion(code: string): string {
  return SUCCESSORS[code] ?? code;
}

/** The region subtag of the platform's locale ("fr-TN" gives "TN"), or null without one. */
export function deviceRegion(locale: string = deviceLocale()): string | null {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).region ?? null;
  } catch {
    return null;
  }
}

/** The country the phone fields start on: the device's region, as an entry of the picker. */
export class CountryServiceImpl {
  constructor(
    /** The picker's countries. */
    private readonly countries: () => readonly PhoneCountry[],
    private readonly region: () => string | null = () => deviceRegion(),
  ) {}

  getCountry(): PhoneCountry | null {
    const code = this.region();
    if (code === null) return null;
    const current = successorRegion(code);
    if (current === 'TN') return TUNISIA;
    const wanted = current.trim().toUpperCase();
    if (wanted === '') return null;
    return this.countries().find((country) => country.isoCode === wanted) ?? null;
  }
}
