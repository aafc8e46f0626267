/*
 * Checks how country asset text becomes records, how a record is written back, and how the
 * currency list is built. The asset cases turn plain values into JSON text first, so they take the
 * same route through JSON.parse as a real asset. The currency cases start from the already decoded
 * map instead. One sample country serves most cases and is spread into variants, never changed in
 * place.
 */
import { CityModel } from '@/core/utils/city_model';
import { CountryModel } from '@/core/utils/country_model';
import { CountryParser } from '@/core/utils/country_parser';
import { DecodeError, type JsonObject } from '@/core/utils/json';

const parse = (asset: unknown) => CountryParser.fromString(JSON.stringify(asset));
/**
 * The nine text fields that default to an empty string. The defaults test compares them with an
 * array of nine, so a field added here must be counted there too.
 */
const fields = (c: CountryModel) => [
  c.name,
  c.native,
  c.phone,
  c.continent,
  c.capital,
  c.nationality,
  c.currency,
  c.emoji,
  c.emojiU,
];
/**
 * Accepts a missing city: it gives three undefined values, so the comparison fails readably
 * instead of throwing.
 */
const cityFields = (c: CityModel | undefined) => [c?.id, c?.name, c?.stateId];

/**
 * Key order matters here, because the write test compares it with the order toJson produces. The
 * ids are numbers on purpose, as reading turns them into text.
 */
const tunisia: JsonObject = {
  name: 'Tunisia',
  native: 'تونس',
  phone: '216',
  continent: 'Africa',
  capital: 'Tunis',
  nationality: 'Tunisian',
  currency: 'TND',
  languages: ['ar', 'fr'],
  emoji: '🇹🇳',
  emojiU: 'U+1F1F9 U+1F1F3',
  nearby: ['DZ', 'LY'],
  states: {
    Tunis: [
      { id: 1, name: 'La Marsa', state_id: 10 },
      { id: 2, name: 'Carthage', state_id: 10 },
    ],
    Ariana: [{ id: 3, name: 'Raoued', state_id: 11 }],
  },
};

describe('country asset', () => {
  it('reads countries, states and cities in asset order', () => {
    const list = parse({ TN: tunisia, FR: { name: 'France', currency: 'EUR' } });
    expect(list.map((c) => c.code)).toEqual(['TN', 'FR']);
    const [tn] = list;
    expect(tn?.stateNames).toEqual(['Tunis', 'Ariana']);
    expect(tn?.states.get('Tunis')?.map((c) => c.name)).toEqual(['La Marsa', 'Carthage']);
    expect(cityFields(tn?.states.get('Ariana')?.[0])).toEqual(['3', 'Raoued', '11']);
    expect(tn?.languages).toEqual(['ar', 'fr']);
  });

  // A value that is not an object is replaced by null before the country is read, so the country
  // stays in the list under its code.
  it.each([
    ['null', null],
    ['a number', 4],
    ['a list', ['France']],
    ['an empty object', {}],
  ])('a country given as %s has its code and defaults only', (_, value) => {
    const [country] = parse({ XK: value });
    expect(country?.code).toBe('XK');
    expect(fields(country!)).toEqual(Array(9).fill(''));
    expect([country?.languages, country?.nearby, country?.stateNames]).toEqual([[], [], []]);
  });

  it('turns list elements and city ids into their text forms', () => {
    // A null city is kept as a city with empty fields, and a null state keeps its name with no
    // cities.
    const [country] = parse({
      XX: { languages: [1, 'fr', true], states: { A: [{ id: 12, name: 'Ville', state_id: 'S' }, null], B: null } },
    });
    expect(country?.languages).toEqual(['1', 'fr', 'true']);
    expect(country?.nearby).toEqual([]);
    expect(cityFields(country?.states.get('A')?.[0])).toEqual(['12', 'Ville', 'S']);
    expect(cityFields(country?.states.get('A')?.[1])).toEqual(['', '', '']);
    expect(country?.states.get('B')).toEqual([]);
  });

  // Each case overrides one field of the valid sample. Conversion to text applies to list elements
  // and ids only: phone 216 is refused, while language 1 above becomes "1".
  it.each([
    ['a phone given as a number', { phone: 216 }],
    ['a name given as a list', { name: ['Tunisie'] }],
    ['an emojiU given as a number', { emojiU: 1 }],
    ['languages given as text', { languages: 'fr' }],
    ['nearby given as an object', { nearby: { 0: 'DZ' } }],
    ['states given as a list', { states: [] }],
    ['a state given as an object', { states: { Tunis: { id: 1 } } }],
    ['a city given as a number', { states: { Tunis: [7] } }],
    ['a city given as a list', { states: { Tunis: [['La Marsa']] } }],
    ['a city name given as a number', { states: { Tunis: [{ id: 1, name: 5 }] } }],
  ])('one country with %s fails the whole list', (_, bad) => {
    // The valid country comes first, which shows that no partial list is returned.
    expect(() => parse({ FR: { name: 'France' }, TN: { ...tunisia, ...bad } })).toThrow(DecodeError);
  });

  // At the top level a wrong type is not an error: anything but an object gives an empty list.
  it.each([
    ['a list', [tunisia]],
    ['a number', 3],
    ['null', null],
    ['an empty object', {}],
  ])('an asset that is %s gives no country', (_, asset) => {
    expect(parse(asset)).toEqual([]);
  });

  it('text that is not JSON fails', () => {
    expect(() => CountryParser.fromString('{"TN": ')).toThrow(SyntaxError);
  });

  it('writes the layout it reads, without the code', () => {
    const [tn] = parse({ TN: tunisia });
    const written = tn!.toJson();
    // Compared as arrays of keys, since the object comparison below ignores key order.
    expect(Object.keys(written)).toEqual(Object.keys(tunisia));
    expect(written).toStrictEqual({
      ...tunisia,
      states: {
        Tunis: [
          { id: '1', name: 'La Marsa', state_id: '10' },
          { id: '2', name: 'Carthage', state_id: '10' },
        ],
        Ariana: [{ id: '3', name: 'Raoued', state_id: '11' }],
      },
    });
    // Ids are text after the first pass, so a second read and write must change nothing.
    expect(CountryModel.fromJson('TN', written).toJson()).toStrictEqual(written);
  });

  it('names records by code and name in logs, and compares them by identity', () => {
    const [a] = parse({ TN: tunisia });
    const [b] = parse({ TN: tunisia });
    expect(String(a)).toBe('CountryModel(code: TN, name: Tunisia)');
    expect(String(a?.states.get('Tunis')?.[0])).toBe('CityModel(name: La Marsa)');
    expect(a).not.toBe(b);
    expect(String(CityModel.fromJson(null))).toBe('CityModel(name: )');
  });
});

describe('currency list', () => {
  const countries = (...currencies: string[]) =>
    CountryParser.fromMap(Object.fromEntries(currencies.map((currency, i) => [`C${i}`, { currency }])));

  // In the first case "usd, EUR," gives USD and EUR, " eur ,Tnd" adds only TND, and the empty
  // pieces are dropped. In the third, É (code unit 201) sorts after Z (90), where a locale order
  // would put it near E.
  it.each([
    ['spaces, case, repeats and trailing commas', ['usd, EUR,', ' eur ,Tnd', 'USD,,', ''], ['EUR', 'TND', 'USD']],
    ['a code that prefixes another comes first', ['EUR', 'EU'], ['EU', 'EUR']],
    ['code units, not the locale', ['écu', 'FRF', 'ZAR'], ['FRF', 'ZAR', 'ÉCU']],
    ['only empty pieces', [',', ' , ', ''], []],
  ])('%s', (_, currencies, expected) => {
    expect(CountryParser.getCurrencies(countries(...currencies))).toEqual(expected);
  });

  it('an empty asset gives no country and no currency', () => {
    const list = CountryParser.fromString('{}');
    expect(list).toEqual([]);
    expect(CountryParser.getCurrencies(list)).toEqual([]);
  });
});
