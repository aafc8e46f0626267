/*
 * Checks the country list offered by the phone picker, the search over it and the spoken label of
 * an entry. One small unsorted reference list feeds both groups, and filtered results keep the
 * order of the list they come from.
 */
import { phoneCountriesOf } from '@/app/config/platform/phone_country';
import { countryLabel, filterCountries } from '@/app/widgets/country_code_picker';
import { CountryModel } from '@/core/utils/country_model';

const model = (code: string, name: string, phone: string) => CountryModel.fromJson(code, { name, phone, emoji: '' });

const reference = [
  model('TN', 'Tunisia', '216'),
  model('DE', 'Germany', '49'),
  model('DZ', 'Algeria', '213'),
  model('XX', 'No calling code', ''),
  model('FR', 'France', '33'),
];

describe('the picker countries', () => {
  const countries = phoneCountriesOf(reference);

  it('are named in French, sorted, and only those that can be dialled', () => {
    expect(countries.map((c) => [c.isoCode, c.name, c.dialCode])).toEqual([
      ['DZ', 'Algérie', '213'],
      ['DE', 'Allemagne', '49'],
      ['FR', 'France', '33'],
      ['TN', 'Tunisie', '216'],
    ]);
    // Identity, not equality: a second call with the same reference must hand back the same array.
    expect(phoneCountriesOf(reference)).toBe(countries);
  });

  // `ALGERIE` and `Algérie` both fold to `algerie`; `+21` loses its plus and starts 213 and 216;
  // blanks fold to nothing and return the whole list.
  it.each([
    ['a part of the name, accents and case aside', 'ALGERIE', ['DZ']],
    ['an ISO code', 'tn', ['TN']],
    ['the start of a calling code', '+21', ['DZ', 'TN']],
    ['nothing', '   ', ['DZ', 'DE', 'FR', 'TN']],
    ['no country', 'zz', []],
  ])('are found by %s', (_, query, codes) => {
    expect(filterCountries(countries, query).map((c) => c.isoCode)).toEqual(codes);
  });
});

describe('a country name', () => {
  const tunisia = phoneCountriesOf(reference).find((c) => c.isoCode === 'TN');

  it.each([
    [true, 'Tunisie (+216)'],
    [false, 'TN Tunisie (+216)'],
  ])('with the flag drawn %s is %s: it holds what its buttons show', (drawn, label) => {
    // If Tunisia were not found, this would compare `undefined` with the label and fail.
    expect(tunisia && countryLabel(tunisia, drawn)).toBe(label);
  });
});
