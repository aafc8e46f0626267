// Bank numbers are never shown whole: these keep a few characters and hide the rest.
// Each first drops every run of white space, so the length counts only what is kept.

const compact = (text: string): string => text.replace(/\s+/g, '');

/** Groups of four counted from the start (the last may be shorter), joined by single spaces. */
const groupsOfFour = (text: string): string => (text.match(/.{1,4}/gu) ?? []).join(' ');

/** The first four and last four characters of an IBAN, in capitals, the rest as asterisks, in fours. */
export function maskIban(text: string): string {
  const value = compact(text).toUpperCase();
  const n = value.length;
  if (n <= 8) return value;
  return groupsOfFour(value.slice(0, 4) + '*'.repeat(n - 8) + value.slice(-4));
}

/** Asterisks, a space and the last two characters of a RIB (or an account number line). */
export function maskRib(text: string): string {
  const value = compact(text);
  const n = value.length;
  if (n <= 2) return value;
  return `${'*'.repeat(n - 2)} ${value.slice(-2)}`;
}

/** Asterisks and the last four characters of an account number, in fours. */
export function maskBankAccount(text: string): string {
  const value = compact(text);
  const n = value.length;
  if (n <= 4) return value;
  return groupsOfFour('*'.repeat(n - 4) + value.slice(-4));
}

/** What stands for an absent IBAN on the cards and rows, and on the details. */
export const NO_IBAN = '0'.repeat(16);
export const NO_DETAILS_IBAN = `XX${'0'.repeat(22)}`;
/** What stands for an absent RIB or account number. */
export const NO_RIB = '0'.repeat(19);
export const NO_ACCOUNT_NUMBER = '0'.repeat(16);
