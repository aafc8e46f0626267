/*
 * Exercises the profile form from start to finish: filling it from a member, checking its fields,
 * and building the request. The real phone number service is used, so the phone expectations
 * depend on actual numbering rules for Tunisia and France. A null country stands for none chosen,
 * in which case numbers are read as Tunisian.
 */
import { phoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';
import { TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';
import { UserData } from '@/domain/entities/user/user_data';
import {
  EMPTY_FORM,
  fieldError,
  formErrors,
  initialForm,
  profileParams,
  type ProfileFormValues,
} from './edit_profile_form';

const FRANCE: PhoneCountry = { isoCode: 'FR', name: 'France', dialCode: '33', flag: '🇫🇷' };
/**
 * The tests compare countries by identity, so a match has to be the entry of this list and not one
 * built from the number.
 */
const countries = [FRANCE, TUNISIA];

/**
 * The phone is in the grouped national form, exactly what reading '+21622345678' should yield, so
 * this value serves both as an expected result and as valid input.
 */
const filled: ProfileFormValues = { lastname: 'Ben Amor', firstname: 'Karim', email: 'k@demo.tn', phone: '22 345 678' };

describe('starting the profile form', () => {
  // The device country is France, so getting Tunisia proves that the stored number decides.
  it('fills the fields of the member and reads the stored number in the national form of its country', () => {
    const member = new UserData({ lastname: 'Ben Amor', firstname: 'Karim', email: 'k@demo.tn', tel1: '+21622345678' });
    expect(initialForm(member, countries, FRANCE)).toEqual({ values: filled, country: TUNISIA });
  });

  // The international form '+33 6 12 34 56 78' loses its '+33' prefix and the blank after it,
  // which leaves no leading zero.
  it('takes the country of a French number', () => {
    const member = new UserData({ tel1: '+33612345678' });
    const { values, country } = initialForm(member, countries, TUNISIA);
    expect(country).toBe(FRANCE);
    expect(values.phone).toBe('6 12 34 56 78');
  });

  // Without a plus sign '22345678' names no country, and parsing is given no default one, so it
  // fails just as 'n/a' does. Either failure is caught and leaves the field empty.
  it.each([
    ['no phone number', new UserData({ firstname: 'Karim' })],
    ['a number that is not international', new UserData({ tel1: '22345678' })],
    ['an unreadable number', new UserData({ tel1: 'n/a' })],
  ])('leaves the phone empty on the device country with %s', (_name, member) => {
    const { values, country } = initialForm(member, countries, FRANCE);
    expect(values.phone).toBe('');
    expect(country).toBe(FRANCE);
  });

  it('starts empty on the device country without a member', () => {
    expect(initialForm(null, countries, FRANCE)).toEqual({ values: EMPTY_FORM, country: FRANCE });
  });
});

describe('profile form checks', () => {
  it('gives every message of an empty form, in field order', () => {
    expect(formErrors(EMPTY_FORM, null, phoneNumberService)).toEqual({
      lastname: 'Nom invalide.',
      firstname: 'Prénom invalide.',
      email: 'Adresse e-mail invalide.',
      phone: 'Numéro de téléphone invalide.',
    });
  });

  // Names and e-mail are compared with the empty string untrimmed, so blanks pass, while the phone
  // is trimmed first. The same French number fails with a null country and passes with France,
  // which shows that the country decides.
  it.each<[string, Partial<ProfileFormValues>, PhoneCountry | null, string | null]>([
    ['a last name of blanks passes', { lastname: '   ' }, null, null],
    ['any e-mail text passes (no format check)', { email: 'pas-un-email' }, null, null],
    ['a phone of blanks fails', { phone: '   ' }, null, 'Numéro de téléphone invalide.'],
    [
      'a French number fails against Tunisia when no country is chosen',
      { phone: '6 12 34 56 78' },
      null,
      'Numéro de téléphone invalide.',
    ],
    ['a French number passes once France is chosen', { phone: '6 12 34 56 78' }, FRANCE, null],
    ['a Tunisian number too short fails', { phone: '22 345' }, TUNISIA, 'Numéro de téléphone invalide.'],
  ])('%s', (_name, change, country, message) => {
    const values = { ...filled, ...change };
    // The field under test is the first key of the change, so a row should alter one field only;
    // the others keep valid values from `filled`.
    const field = (Object.keys(change)[0] ?? 'phone') as keyof ProfileFormValues;
    expect(fieldError(field, values, country, phoneNumberService)).toBe(message);
  });
});

describe('the profile request', () => {
  // The last name of blanks, which passes the field check, is sent as an empty string. With no
  // country chosen, ' 22 345 678 ' gains the Tunisian prefix and becomes '+21622345678'.
  it('sends the phone of the phone country in international form without blanks, and trimmed texts', () => {
    const params = profileParams(
      { lastname: '  ', firstname: ' Karim ', email: ' k@demo.tn ', phone: ' 22 345 678 ' },
      null,
      null,
      phoneNumberService,
    );
    expect(params).toMatchObject({
      lastname: '',
      firstname: 'Karim',
      email: 'k@demo.tn',
      phone: '+21622345678',
      photo: null,
    });
  });

  it.each([
    ['without a photo', null],
    ['with the chosen photo', 'local://1/photo.jpg'],
  ])('carries the photo path %s', (_name, photo) => {
    // The path is passed through untouched, and null stays null when no photo was chosen.
    expect(profileParams(filled, FRANCE, photo, phoneNumberService).photo).toBe(photo);
  });
});
