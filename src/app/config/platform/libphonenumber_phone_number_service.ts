import { parsePhoneNumberWithError, type CountryCode, type PhoneNumber } from 'libphonenumber-js/max';
import type { PhoneNumberService } from '@/app/config/platform/phone_number_service';

// The full metadata: the default one only checks lengths, and a number must be valid,
// not merely of a possible length, before it is sent.

function parse(text: string, isoCode: string): PhoneNumber | null {
  try {
    return parsePhoneNumberWithError(text.trim(), isoCode.toUpperCase() as CountryCode);
  } catch {
    return null;
  }
}

/** The national significant number in the country's grouping ("22 345 678"). */
function groupedNationalNumber(number: PhoneNumber): string {
  const international = number.formatInternational();
  const prefix = `+${number.countryCallingCode}`;
  return international.startsWith(prefix) ? international.slice(prefix.length).trim() : number.nationalNumber;
}

export class LibPhoneNumberService implements PhoneNumberService {
  formatEdit(previous: string, next: string, isoCode: string, composing: boolean): string {
    if (composing || next.length < previous.length) return next;
    const number = parse(next, isoCode);
    if (!number || !number.isValid()) return next;
    return groupedNationalNumber(number);
  }

  isValid(text: string, isoCode: string): boolean {
    if (text.trim() === '') return false;
    return parse(text, isoCode)?.isValid() ?? false;
  }

  toInternational(text: string, isoCode: string): string | null {
    return parse(text, isoCode)?.number ?? null;
  }
}

/** The one instance the forms share. */
export const phoneNumberService: PhoneNumberService = new LibPhoneNumberService();
