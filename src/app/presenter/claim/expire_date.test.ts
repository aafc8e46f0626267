/*
 * Pins how expiry texts are compared with a given instant and how they are written out, across
 * zoned, unzoned and unreadable input.
 */
import { formatExpireDateTime, isDateAfterNow } from './expire_date';

/**
 * Months count from zero, so 5 is June: the instant is 15 June 2026, 14:05 UTC.
 */
const NOW = new Date(Date.UTC(2026, 5, 15, 14, 5, 0));
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000).toISOString();

describe('isDateAfterNow', () => {
  // The comparison is strict, so the instant itself is not after. 16:06 at +02:00 is 14:06 UTC,
  // one minute ahead.
  it.each([
    ['one minute ahead', minutes(1), true],
    ['one minute past', minutes(-1), false],
    ['now itself', NOW.toISOString(), false],
    ['an offset that puts it ahead', '2026-06-15T16:06:00+02:00', true],
    ['an offset that puts it past', '2026-06-15T16:04:00+02:00', false],
    ['absent', null, false],
    ['not a date', 'demain', false],
    ['an impossible date', '2026-02-30T10:00:00Z', false],
  ])('%s: %s', (_, text, expected) => {
    expect(isDateAfterNow(text, NOW)).toBe(expected);
  });

  it('reads a text without zone in local time', () => {
    const local = new Date(NOW.getTime() + 60_000);
    // Built from local getters, so the case holds in whatever zone the tests run.
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    expect(isDateAfterNow(text, NOW)).toBe(true);
  });
});

describe('formatExpireDateTime', () => {
  // 23:30 at -01:00 is 00:30 UTC the next day, which also moves the year to 2027.
  it.each([
    ['2026-06-15T14:05:00Z', '15/06/2026 à 14:05'],
    ['2026-06-15T14:05:00', '15/06/2026 à 14:05'],
    ['2026-06-15 14:05', '15/06/2026 à 14:05'],
    ['2026-06-15T16:05:00+02:00', '15/06/2026 à 14:05'],
    ['2026-12-31T23:30:00-01:00', '01/01/2027 à 00:30'],
    [null, ''],
    ['bientôt', ''],
  ])('%s gives %j', (text, expected) => {
    expect(formatExpireDateTime(text)).toBe(expected);
  });
});
