import { capitalize } from '@/app/config/utils/string_extension';
import type { WorkingHours } from '@/domain/entities/professional/professional_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import type { WorkhourData } from '@/domain/entities/professional/workhour_data';

// Today's opening hours of a professional, as every list, card and the details show them.

/** Shown when today has no entry, or today's entry is marked closed. */
export const CLOSED_TODAY = "Fermé aujourd'hui";

/** The week to read: the one given, or the first of a list of weeks; none without hours. */
export function workWeek(hours: WorkingHours | undefined): WorkdayData | null {
  if (hours instanceof WorkdayData) return hours;
  if (Array.isArray(hours)) return (hours as readonly WorkdayData[])[0] ?? null;
  return null;
}

/** Today's entry on the local clock when it is open; null when closed or missing. */
export function openToday(week: WorkdayData, now: Date = new Date()): WorkhourData | null {
  // getDay() is local time and starts the week on Sunday.
  const days = [week.sunday, week.monday, week.tuesday, week.wednesday, week.thursday, week.friday, week.saturday];
  const today = days[now.getDay()] ?? null;
  return today?.open ? today : null;
}

/**
 * The hours line: `prefix` + "from - to" with its first letter upper-cased, or "Fermé
 * aujourd'hui"; null when the professional has no hours at all (no line).
 */
export function todayHoursText(hours: WorkingHours | undefined, prefix = '', now: Date = new Date()): string | null {
  const week = workWeek(hours);
  if (week === null) return null;
  const today = openToday(week, now);
  return today ? capitalize(`${prefix}${today.from ?? ''} - ${today.to ?? ''}`) : CLOSED_TODAY;
}
