/*
 * Checks which picker entry a device region leads to, and which region a locale tag yields. The
 * country cases hand the service a country list and a region as plain functions, so neither the
 * real locale nor the real list takes part.
 */
import { CountryServiceImpl, deviceRegion } from '@/app/config/platform/country_service_impl';
import { TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';

const entry = (isoCode: string, name: string, dialCode: string): PhoneCountry => ({
  isoCode,
  name,
  dialCode,
  flag: '',
});

const picker: readonly PhoneCountry[] = [
  entry('CD', 'Congo-Kinshasa', '243'),
  entry('DE', 'Allemagne', '49'),
  entry('FR', 'France', '33'),
  entry('MM', 'Myanmar (Birmanie)', '95'),
  entry('TL', 'Timor oriental', '670'),
  entry('YE', 'Yémen', '967'),
];

/**
 * Flattens a missing country to null, so that found and not found can share one table.
 */
const countryFor = (region: string | null, countries: readonly PhoneCountry[] = picker) =>
  new CountryServiceImpl(
    () => countries,
    () => region,
  ).getCountry()?.isoCode ?? null;

describe('the country of the device', () => {
  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
  ])('the withdrawn region %s starts on %s', (region, country) => {
    expect(countryFor(region)).toBe(country);
  });

  // `TN` is answered before the list is read, so an empty list does no harm and the shared
  // constant itself comes back.
  it('gives Tunisia without the country list', () => {
    expect(
      new CountryServiceImpl(
        () => [],
        () => 'TN',
      ).getCountry(),
    ).toBe(TUNISIA);
  });

  it.each([
    ['a lower-case region', 'fr', 'FR'],
    ['a region the picker does not list', 'JP', null],
    ['no region', null, null],
    ['an empty region', ' ', null],
  ])('%s', (_, region, country) => {
    expect(countryFor(region)).toBe(country);
  });

  // `fr_TN` parses because underscores become hyphens first; text that `Intl.Locale` rejects ends
  // as null.
  it.each([
    ['fr-FR', 'FR'],
    ['fr_TN', 'TN'],
    ['ar-TN-u-nu-latn', 'TN'],
    ['fr', null],
    ['not a locale!', null],
  ])('the locale %s has the region %s', (locale, region) => {
    expect(deviceRegion(locale)).toBe(region);
  });
});
