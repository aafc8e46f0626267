import { readIsoDate, type IsoDateFields } from '@/app/config/utils/iso_date_text';

// The expiry of a care-guarantee request's confirmation code.

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant the fields denote: zoned fields are UTC, others the device's local time. */
function instantOf(f: IsoDateFields): number {
  return f.utc
    ? Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond)
    : new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond).getTime();
}

/** True when the text is a date-time after `now`; false when absent or unreadable. */
export function isDateAfterNow(text: string | null | undefined, now: Date = new Date()): boolean {
  if (text == null) return false;
  const fields = readIsoDate(text);
  return fields !== null && instantOf(fields) > now.getTime();
}

/**
 * "dd/MM/yyyy à HH:mm" of the value as read (a zoned text in UTC, another as written, never
 * in the device's zone); empty when absent or unreadable.
 */
export function formatExpireDateTime(text: string | null | undefined): string {
  const f = text == null ? null : readIsoDate(text);
  if (!f) return '';
  return `${pad(f.day)}/${pad(f.month)}/${String(f.year).padStart(4, '0')} à ${pad(f.hour)}:${pad(f.minute)}`;
}
