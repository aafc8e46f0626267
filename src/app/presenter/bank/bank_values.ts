import { textForm, type JsonValue } from '@/core/utils/json';

/** A bank value as text; "-" (or `fallback`) when it is absent or empty. */
export function bankText(value: JsonValue | undefined, fallback = '-'): string {
  const text = textForm(value);
  return text === null || text === '' ? fallback : text;
}

/** The bank number to mask, or the placeholder when the account has none. */
export function numberOrPlaceholder(value: JsonValue | undefined, placeholder: string): string {
  return textForm(value) ?? placeholder;
}

/** True for the account flagged as the default one ("1" as text or as a number). */
export const isDefaultAccount = (flag: JsonValue | undefined): boolean => textForm(flag) === '1';
