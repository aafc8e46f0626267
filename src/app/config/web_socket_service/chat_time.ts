import type { JsonValue } from '@/core/utils/json';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Clock time ("HH:mm", local time zone) of an event time given in seconds since the
 * epoch; the empty text when there is no time.
 */
export function chatTimeFromTimestamp(seconds: JsonValue | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const instant = new Date(Math.round(seconds * 1000));
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}
