/*
 * Pins the text the formatters give for server values, and what they fall back to when the input
 * cannot be read. The time zone is fixed for the whole run because `initDate` and `formatDate`
 * convert zoned values to local time, while `formatPolicyDate` keeps the UTC date. The same text
 * can therefore give two different days.
 */
import {
  capitalize,
  formatAmount,
  formatDate,
  formatPhoneNumber,
  formatPolicyDate,
  getUserLabel,
  initDate,
} from '@/app/config/utils/string_extension';

/**
 * Both look like a plain blank in a failure message: the narrow one parts the thousands, the other
 * stands before the currency symbol.
 */
const NNBSP = '\u202F';
const NBSP = '\u00A0';

// Tunis is UTC+1 all year: a UTC date-time near midnight lands on the next local day.
const savedTz = process.env.TZ;
// Runs after the imports are evaluated; the month names built at import are not affected, since
// they are formatted in an explicit UTC zone.
beforeAll(() => {
  process.env.TZ = 'Africa/Tunis';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('dates', () => {
  // '2024-07-01T00:30:00+02:00' is 22:30 UTC and 23:30 in Tunis, both on 30 June, so the three
  // columns agree. '2024-06-30 23:30:00+0000' is already 00:30 on 1 July in Tunis, so only the
  // policy date stays on 30 June.
  it.each([
    // text, initDate, formatDate, formatPolicyDate
    ['2024-03-05', '05/03/2024', '05/03/2024', '5 mars 2024'],
    ['2024-12-31 08:15:00', '31/12/2024', '31/12/2024', '31 déc. 2024'],
    ['2024-02-29T10:00:00.123456', '29/02/2024', '29/02/2024', '29 févr. 2024'],
    // zoned: local date for the first two, UTC date for the policy date
    ['2024-03-05T23:30:00Z', '06/03/2024', '06/03/2024', '5 mars 2024'],
    ['2024-07-01T00:30:00+02:00', '30/06/2024', '30/06/2024', '30 juin 2024'],
    ['2024-06-30 23:30:00+0000', '01/07/2024', '01/07/2024', '30 juin 2024'],
    ['2024-08-15T12:00:00.000000Z', '15/08/2024', '15/08/2024', '15 août 2024'],
    ['20240105', '05/01/2024', '05/01/2024', '5 janv. 2024'],
  ])('%s', (text, init, format, policy) => {
    expect(initDate(text)).toBe(init);
    expect(formatDate(text)).toBe(format);
    expect(formatPolicyDate(text)).toBe(policy);
  });

  // The right shape is not enough: month 13, 29 February of a common year and hour 25 are refused,
  // and so are a leading blank and one-digit parts.
  it.each(['', 'abc', '05/03/2024', '2024-13-01', '2023-02-29', '2024-03-05T25:00:00', '2024-3-5', ' 2024-03-05'])(
    'not a date: %j',
    (text) => {
      expect(initDate(text)).toBe('DD/MM/YYYY');
      expect(formatDate(text)).toBe('');
      expect(formatPolicyDate(text)).toBe('');
    },
  );

  it('writes every French month abbreviation', () => {
    const months = Array.from({ length: 12 }, (_, i) => formatPolicyDate(`2024-${String(i + 1).padStart(2, '0')}-01`));
    expect(months.map((m) => m.split(' ')[1])).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
  });
});

describe('formatAmount', () => {
  // '-0.001' rounds to zero and loses its minus sign through the 'negative' sign display; '1e3' is
  // accepted because the pattern allows an exponent.
  it.each([
    ['999.5', 'TND', `999,50${NBSP}TND`],
    ['0', 'EUR', `0,00${NBSP}EUR`],
    ['1000', 'TND', `1${NNBSP}000,00${NBSP}TND`],
    ['1234567.891', 'TND', `1${NNBSP}234${NNBSP}567,89${NBSP}TND`],
    ['  42  ', 'TND', `42,00${NBSP}TND`],
    ['-12.345', 'TND', `-12,35${NBSP}TND`],
    ['1e3', 'USD', `1${NNBSP}000,00${NBSP}USD`],
    ['.5', 'TND', `0,50${NBSP}TND`],
    ['+7', 'TND', `7,00${NBSP}TND`],
    ['-0.001', 'TND', `0,00${NBSP}TND`],
  ])('%j %s', (text, symbol, expected) => {
    expect(formatAmount(text, symbol)).toBe(expected);
  });

  it.each([
    ['250', undefined, '250,00'],
    ['250', null, '250,00'],
    ['250', '', '250,00'],
  ])('without a currency: %j %j', (text, symbol, expected) => {
    expect(formatAmount(text, symbol)).toBe(expected);
  });

  // '1e999' fits the pattern but overflows to Infinity, whereas '0x10', which `Number` would read
  // as 16, is stopped by the pattern.
  it.each(['abc', '', '12,5', '1.2.3', 'NaN', 'Infinity', '1e999', '0x10'])('not a number: %j gives "0"', (text) => {
    expect(formatAmount(text, 'TND')).toBe('0');
  });
});

describe('formatPhoneNumber', () => {
  // The length of the whole text picks the branch: '12-345-678-90' has 13 characters but no run of
  // nine digits, so it stays as it is.
  it.each([
    ['1234567', '1234567'],
    ['', ''],
    ['+21612345678', '+216 12 345 678'],
    ['21612345678', '216 12 345 678'],
    ['123456789', '123 45 678 9'],
    ['Tel: 0021612345678 (mobile)', 'Tel: 002 16 123 45678 (mobile)'],
    ['+216 12 345 678', '+216 12 345 678'],
    ['12-345-678-90', '12-345-678-90'],
    // exactly eight characters
    ['21612345', '+216 12 345'],
    ['2161234a', '2161234a'],
  ])('%j -> %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('capitalize and relation labels', () => {
  it.each([
    ['santé', 'Santé'],
    ['SANTÉ', 'SANTÉ'],
    ['', ''],
    ['élodie dupont', 'Élodie dupont'],
    ['1er', '1er'],
  ])('capitalize(%j)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ['0', 'fr', 'Moi'],
    ['0', 'en', 'Me'],
    ['1', 'fr', 'Enfant'],
    ['1', 'en', 'Child'],
    ['2', 'en', 'Conjoint(e)'],
    ['3', 'fr', '3'],
    ['1', 'ar', '1'],
    ['1', null, '1'],
    ['toString', 'fr', 'toString'],
  ])('getUserLabel(%j, %j)', (code, language, expected) => {
    expect(getUserLabel(code, language)).toBe(expected);
  });
});
