/*
 * Checks the text of a half-hour slot, and that unreadable starts give null.
 */
import { formatSlotRange } from './format_slot_range';

describe('formatSlotRange', () => {
  // At 23:45 the end wraps past midnight: 1425 + 30 = 1455 minutes, less 1440, leaves 15, read as
  // 12:15 AM.
  it.each([
    ['2025-03-07T09:45:00', '9:45 - 10:15 AM'],
    ['2025-03-07T11:45:00', '11:45 - 12:15 PM'],
    ['2025-03-07T12:10:00', '12:10 - 12:40 PM'],
    ['2025-03-07T23:45:00', '11:45 - 12:15 AM'],
    ['2025-03-07T00:05:00', '12:05 - 12:35 AM'],
    ['2025-03-07T10:00:00', '10:00 - 10:30 AM'],
    ['2025-03-07T15:30:00', '3:30 - 4:00 PM'],
    ['2025-03-07 15:30', '3:30 - 4:00 PM'],
    // A zone mark changes nothing: the time is read as written.
    ['2025-03-07T15:30:00.000Z', '3:30 - 4:00 PM'],
    ['2025-03-07T15:30:00+05:00', '3:30 - 4:00 PM'],
  ])('%s reads %s', (start, expected) => {
    expect(formatSlotRange(start, 30)).toBe(expected);
  });

  // A date alone lacks the time the pattern needs, while month 13 and hour 24 match it but fail
  // the range checks.
  it.each([null, undefined, '', 'demain', '2025-03-07', '2025-13-07T10:00:00', '2025-03-07T24:10:00', '10:00'])(
    '%s gives no range',
    (start) => {
      expect(formatSlotRange(start, 30)).toBeNull();
    },
  );
});
