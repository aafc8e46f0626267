import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The event's time as a local date; an event without a time counts as the epoch. */
function localDate(event: ChatEventData): Date {
  const seconds = typeof event.timestamp === 'number' && Number.isFinite(event.timestamp) ? event.timestamp : 0;
  return new Date(Math.round(seconds * 1000));
}

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The chip between two consecutive events: the later one's date ("dd/MM/yyyy", local time)
 * when the two fall on different local days, else nothing.
 */
export function chatDateChip(previous: ChatEventData, next: ChatEventData): string | null {
  const before = localDate(previous);
  const after = localDate(next);
  if (sameDay(before, after)) return null;
  return `${twoDigits(after.getDate())}/${twoDigits(after.getMonth() + 1)}/${after.getFullYear()}`;
}
