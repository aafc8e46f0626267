const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const DAY_MINUTES = 24 * 60;

/** Minutes since midnight of a date-time text, the time taken as written (no zone conversion). */
function minutesOf(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, , month, day, hour, minute, second] = match.map(Number);
  if (month! < 1 || month! > 12 || day! < 1 || day! > 31) return null;
  if (hour! > 23 || minute! > 59 || (second !== undefined && !Number.isNaN(second) && second > 59)) return null;
  return hour! * 60 + minute!;
}

const clock = (minutes: number) => `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * An appointment's start and end in 12-hour form, "11:45 - 12:15 PM"; the marker follows the
 * end time. Null when the start does not read as a date-time.
 */
export function formatSlotRange(start: string | null | undefined, durationMinutes: number): string | null {
  const from = typeof start === 'string' ? minutesOf(start) : null;
  if (from === null) return null;
  const to = (from + durationMinutes) % DAY_MINUTES;
  return `${clock(from)} - ${clock(to)} ${to < 12 * 60 ? 'AM' : 'PM'}`;
}
