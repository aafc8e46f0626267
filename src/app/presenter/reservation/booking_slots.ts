// The booking screen's arithmetic: the slot split, the appointment date text and the months
// of the month menu.

const two = (n: number) => String(n).padStart(2, '0');

/** An integer as the server's texts write one (digits, an optional sign); null otherwise. */
function integerOf(text: string | undefined): number | null {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The hour of a slot text: the integer before its first ":", 0 when that is not one. */
export function slotHour(slot: string): number {
  return integerOf(slot.split(':')[0]) ?? 0;
}

/** Morning: hours 6 to 11; the afternoon takes every other slot. Both keep the server's order. */
export function splitSlots(slots: readonly string[] | null | undefined): { morning: string[]; afternoon: string[] } {
  const morning: string[] = [];
  const afternoon: string[] = [];
  for (const slot of slots ?? []) {
    const hour = slotHour(slot);
    (hour >= 6 && hour <= 11 ? morning : afternoon).push(slot);
  }
  return { morning, afternoon };
}

/**
 * The appointment date text of a slot on a day: "2025-03-07 14:05:00". A second word "PM"
 * moves hours other than 12 on by 12, "AM" makes 12 into 0. Null for a slot that does not
 * read as hour ":" minute, or names no time of a day: nothing may be booked for it.
 */
export function formatAppointment(day: Date, slot: string): string | null {
  const [time = '', marker] = slot.split(' ');
  const [hourText, minuteText] = time.split(':');
  let hour = integerOf(hourText);
  const minute = integerOf(minuteText);
  if (hour === null || minute === null) return null;
  const period = marker?.toUpperCase();
  if (period === 'PM' && hour !== 12) hour += 12;
  if (period === 'AM' && hour === 12) hour = 0;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return `${date} ${two(hour)}:${two(minute)}:00`;
}

/** Midnight of the first day of this month and of the eleven after it. */
export function bookingMonths(now: Date): Date[] {
  return Array.from({ length: 12 }, (_, i) => new Date(now.getFullYear(), now.getMonth() + i, 1));
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

const monthYear = new Intl.DateTimeFormat('fr', { month: 'long', year: 'numeric' });

/** "décembre 2026". */
export const monthLabel = (date: Date) => monthYear.format(date);
