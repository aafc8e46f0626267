import { readIsoDate, toLocalFields, type IsoDateFields } from '@/app/config/utils/iso_date_text';
import { getSupportLabel } from '@/app/config/utils/status_label';

// Text helpers that show server values the same way on every screen. Dates and amounts
// follow the French locale whatever the interface language.

/** French abbreviated month names (janv., févr., mars…), from the "fr" locale data. */
const FRENCH_SHORT_MONTHS = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat('fr', { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, m, 1)),
);

/** The French number format with two decimals: narrow no-break spaces between thousands. */
const FRENCH_AMOUNT = new Intl.NumberFormat('fr', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});
const NO_BREAK_SPACE = '\u00A0';

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');
const yearText = (year: number) => (year < 0 ? '-' : '') + pad(year, 4);

const dayMonthYear = (f: IsoDateFields) => `${pad(f.day, 2)}/${pad(f.month, 2)}/${yearText(f.year)}`;

/** "dd/MM/yyyy" in local time, or "DD/MM/YYYY" when the text is not a date. */
export function initDate(text: string): string {
  const fields = readIsoDate(text);
  return fields ? dayMonthYear(toLocalFields(fields)) : 'DD/MM/YYYY';
}

/** "dd/MM/yyyy" in local time, or an empty text when the text is not a date. */
export function formatDate(text: string): string {
  const fields = readIsoDate(text);
  return fields ? dayMonthYear(toLocalFields(fields)) : '';
}

/**
 * "d MMM yyyy" with French month abbreviations (5 mars 2024), from the value as read: a
 * zoned date-time shows its UTC calendar date. Empty when the text is not a date.
 */
export function formatPolicyDate(text: string): string {
  const f = readIsoDate(text);
  if (!f) return '';
  return `${f.day} ${FRENCH_SHORT_MONTHS[f.month - 1] ?? ''} ${yearText(f.year)}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The amount in the French currency format, always two decimals, then a no-break space and
 * the symbol: "999,50 TND", "1 000,00 TND". "0" when the text is not a number. Without a
 * symbol the number stands alone.
 */
export function formatAmount(text: string, symbol?: string | null): string {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return '0';
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return '0';
  const number = FRENCH_AMOUNT.format(value);
  return symbol ? `${number}${NO_BREAK_SPACE}${symbol}` : number;
}

/**
 * Groups a stored phone number by blanks, by the length of the whole text: under 8
 * characters as it is; over 8, the first run of nine or more digits as 3 2 3 and the
 * rest of the run; exactly 8, the first run of eight digits as "+ddd dd ddd".
 */
export function formatPhoneNumber(text: string): string {
  if (text.length < 8) return text;
  if (text.length > 8) {
    return text.replace(/\d{9,}/, (run) => `${run.slice(0, 3)} ${run.slice(3, 5)} ${run.slice(5, 8)} ${run.slice(8)}`);
  }
  return text.replace(/\d{8}/, (run) => `+${run.slice(0, 3)} ${run.slice(3, 5)} ${run.slice(5)}`);
}

/** The text with its first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

const USER_LABELS: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  [
    'fr',
    new Map([
      ['0', 'Moi'],
      ['1', 'Enfant'],
      ['2', 'Conjoint(e)'],
    ]),
  ],
  [
    'en',
    new Map([
      ['0', 'Me'],
      ['1', 'Child'],
      ['2', 'Conjoint(e)'],
    ]),
  ],
]);

/** The label of a relation code in a language ("fr", "en"), or the code unchanged. */
export function getUserLabel(code: string, language: string | null | undefined): string {
  return (language == null ? undefined : USER_LABELS.get(language)?.get(code)) ?? code;
}

/** The text formatters as one namespace. */
export const StringExtension = {
  initDate,
  formatDate,
  formatPolicyDate,
  formatAmount,
  formatPhoneNumber,
  capitalize,
  getUserLabel,
  getSupportLabel,
} as const;
