/*
 * Checks the phone number service on real numbers: what a field shows after an edit, whether a
 * text is valid, and the form that is sent. One instance serves all cases, since it keeps no state
 * between calls.
 */
import { LibPhoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';

const phones = new LibPhoneNumberService();

describe('formatting while typing', () => {
  // Only a growing, finished edit that is valid for the country is regrouped. `0612345678` in `FR`
  // drops its leading 0, while `22 345 67` is shorter than the text before it and returns before
  // any parsing.
  it.each([
    ['a valid Tunisian number is grouped', '2234567', '22345678', 'TN', false, '22 345 678'],
    ['a French number loses its trunk prefix', '061234567', '0612345678', 'FR', false, '6 12 34 56 78'],
    ['an incomplete number stays as typed', '223', '2234', 'TN', false, '2234'],
    ['a number of another country stays as typed', '2234567', '22345678', 'FR', false, '22345678'],
    ['an edit being composed stays as typed', '2234567', '22345678', 'TN', true, '22345678'],
    ['a deletion stays as typed', '22 345 678', '22 345 67', 'TN', false, '22 345 67'],
    ['letters stay as typed', 'ab', 'abc', 'TN', false, 'abc'],
  ])('%s', (_, previous, next, iso, composing, shown) => {
    expect(phones.formatEdit(previous, next, iso, composing)).toBe(shown);
  });
});

describe('validity and international form', () => {
  // An international form does not imply validity: `2234` in `TN` parses to `+2162234` yet is
  // invalid.
  it.each([
    ['22 345 678', 'TN', true, '+21622345678'],
    [' 22345678 ', 'TN', true, '+21622345678'],
    ['6 12 34 56 78', 'FR', true, '+33612345678'],
    ['22345678', 'FR', false, '+3322345678'],
    ['12345678', 'TN', false, '+21612345678'],
    ['2234', 'TN', false, '+2162234'],
  ])('%j in %s: valid %s, sent as %s', (text, iso, valid, international) => {
    expect(phones.isValid(text, iso)).toBe(valid);
    expect(phones.toInternational(text, iso)).toBe(international);
  });

  it.each(['', '   ', 'abc'])('%j is invalid and has no international form', (text) => {
    expect(phones.isValid(text, 'TN')).toBe(false);
    expect(phones.toInternational(text, 'TN')).toBeNull();
  });
});
