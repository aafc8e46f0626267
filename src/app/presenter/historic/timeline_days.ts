// The days of the appointments' date timeline, as numbers (days since 1 January 1970 of the
// local calendar date), so that stepping never trips on a change of summer time.

export const TIMELINE_FIRST = new Date(2025, 0, 1);
export const TIMELINE_LAST = new Date(2030, 2, 18);
/** Days drawn on each side of the anchor day. */
export const TIMELINE_RADIUS = 45;

const DAY_MS = 86_400_000;

export const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);

export function dateOfDay(day: number): Date {
  const utc = new Date(day * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

export const FIRST_DAY = dayNumber(TIMELINE_FIRST);
export const LAST_DAY = dayNumber(TIMELINE_LAST);

/** The day itself inside the timeline, else its nearest end. */
export const clampDay = (day: number) => Math.min(LAST_DAY, Math.max(FIRST_DAY, day));

/** The days drawn around an anchor: at most 2 × radius + 1, never beyond the timeline's ends. */
export function timelineWindow(anchor: number, radius = TIMELINE_RADIUS): { first: number; last: number } {
  const centre = clampDay(anchor);
  return { first: Math.max(FIRST_DAY, centre - radius), last: Math.min(LAST_DAY, centre + radius) };
}
