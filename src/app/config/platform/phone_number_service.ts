// Phone numbers typed in national form beside a country picker: formatting while typing,
// the form check and the international form that the sign-in and profile forms send.

/** The country used when none is chosen. */
export const DEFAULT_PHONE_COUNTRY = 'TN';

export interface PhoneNumberService {
  /**
   * The text to keep after one edit of the field. An edit still being composed by the
   * keyboard, or one that shortens the text, is kept as typed; a longer text that reads as
   * a valid number of the country becomes its grouped national number.
   */
  formatEdit(previous: string, next: string, isoCode: string, composing: boolean): string;
  /** True when the trimmed text reads as a valid number of the country. */
  isValid(text: string, isoCode: string): boolean;
  /** The E.164 form ("+", calling code, national number), or null when the text does not parse. */
  toInternational(text: string, isoCode: string): string | null;
}
