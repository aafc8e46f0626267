import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import { DEFAULT_PHONE_COUNTRY, type PhoneNumberService } from '@/app/config/platform/phone_number_service';
import { flagOf, TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';
import { ProfileParams } from '@/core/params/profile_params';
import { textForm } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';

// The profile editor's form: its starting values, the four checks and the request.

export type ProfileField = 'lastname' | 'firstname' | 'email' | 'phone';

export interface ProfileFormValues {
  readonly lastname: string;
  readonly firstname: string;
  readonly email: string;
  /** National form, as shown. */
  readonly phone: string;
}

export type ProfileFormErrors = Partial<Record<ProfileField, string>>;

export const FIELD_ORDER: readonly ProfileField[] = ['lastname', 'firstname', 'email', 'phone'];

const MESSAGES: Record<ProfileField, string> = {
  lastname: 'Nom invalide.',
  firstname: 'Prénom invalide.',
  email: 'Adresse e-mail invalide.',
  phone: 'Numéro de téléphone invalide.',
};

export const EMPTY_FORM: ProfileFormValues = { lastname: '', firstname: '', email: '', phone: '' };

/** The ISO code numbers are read with: the phone country's, else Tunisia's. */
export const isoCodeOf = (country: PhoneCountry | null): string => country?.isoCode ?? DEFAULT_PHONE_COUNTRY;

function frenchRegionName(isoCode: string): string {
  try {
    return new Intl.DisplayNames(['fr'], { type: 'region' }).of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}

/** A stored number in international form: its country and its national number as the country groups it. */
export function readStoredPhone(
  stored: string,
  countries: readonly PhoneCountry[],
): { country: PhoneCountry; national: string } | null {
  try {
    const number = parsePhoneNumberWithError(stored.trim());
    const isoCode = number.country;
    if (!isoCode) return null;
    const international = number.formatInternational();
    const prefix = `+${number.countryCallingCode}`;
    const national = international.startsWith(prefix)
      ? international.slice(prefix.length).trim()
      : number.nationalNumber;
    const country = countries.find((entry) => entry.isoCode === isoCode) ??
      (isoCode === TUNISIA.isoCode ? TUNISIA : null) ?? {
        isoCode,
        name: frenchRegionName(isoCode),
        dialCode: String(number.countryCallingCode),
        flag: flagOf(isoCode),
      };
    return { country, national };
  } catch {
    return null;
  }
}

/**
 * The form of the given member (every field empty without one) and the phone country: the
 * stored number's when it reads as an international number, else `deviceCountry`.
 */
export function initialForm(
  user: UserData | null | undefined,
  countries: readonly PhoneCountry[],
  deviceCountry: PhoneCountry | null,
): { values: ProfileFormValues; country: PhoneCountry | null } {
  if (!user) return { values: EMPTY_FORM, country: deviceCountry };
  const text = (value: UserData['email']) => textForm(value) ?? '';
  const phone = readStoredPhone(text(user.tel1), countries);
  return {
    values: {
      lastname: text(user.lastname),
      firstname: text(user.firstname),
      email: text(user.email),
      phone: phone?.national ?? '',
    },
    country: phone?.country ?? deviceCountry,
  };
}

/** The message of one field's check, or null when it passes. Blanks count as text for the names. */
export function fieldError(
  field: ProfileField,
  values: ProfileFormValues,
  country: PhoneCountry | null,
  phones: PhoneNumberService,
): string | null {
  switch (field) {
    case 'phone':
      return values.phone.trim() !== '' && phones.isValid(values.phone, isoCodeOf(country)) ? null : MESSAGES.phone;
    default:
      return values[field] === '' ? MESSAGES[field] : null;
  }
}

export function formErrors(
  values: ProfileFormValues,
  country: PhoneCountry | null,
  phones: PhoneNumberService,
): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  for (const field of FIELD_ORDER) {
    const message = fieldError(field, values, country, phones);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The request: trimmed texts, the phone in international form without blanks, the photo when chosen. */
export function profileParams(
  values: ProfileFormValues,
  country: PhoneCountry | null,
  photo: string | null,
  phones: PhoneNumberService,
): ProfileParams {
  const phone = values.phone.trim();
  return new ProfileParams({
    photo,
    email: values.email.trim(),
    firstname: values.firstname.trim(),
    lastname: values.lastname.trim(),
    phone: phones.toInternational(phone, isoCodeOf(country)) ?? phone.replace(/\s+/g, ''),
  });
}
