/*
 * Checks the booking screen's date and slot arithmetic without rendering anything. One group turns
 * a day and a slot text into the text sent to the server, or null when the slot names no time; the
 * others cover the split into two periods and the twelve months of the menu, including the turn of
 * the year.
 */
import { bookingMonths, formatAppointment, monthLabel, splitSlots } from './booking_slots';

describe('formatAppointment', () => {
  // The day has a time of its own, 16:45:12, to show that none of it reaches the result.
  const day = new Date(2025, 2, 7, 16, 45, 12);

  it.each([
    ['09:30', '2025-03-07 09:30:00'],
    ['2:05 PM', '2025-03-07 14:05:00'],
    ['12:15 AM', '2025-03-07 00:15:00'],
    ['12:40 PM', '2025-03-07 12:40:00'],
    ['2:05 pm', '2025-03-07 14:05:00'],
    ['14:00', '2025-03-07 14:00:00'],
    ['7:5', '2025-03-07 07:05:00'],
    ['09:30:00', '2025-03-07 09:30:00'],
  ])('%s on 7 March 2025 gives %s', (slot, expected) => {
    expect(formatAppointment(day, slot)).toBe(expected);
  });

  // "13:00 PM" reads well but becomes hour 25 once 12 is added, so the range check after the
  // conversion refuses it.
  it.each(['0930', '', 'midi', '9h30', ':30', '09:', 'a:30', '25:00', '09:75', '13:00 PM'])(
    '"%s" gives no date to book',
    (slot) => {
      expect(formatAppointment(day, slot)).toBeNull();
    },
  );

  it('writes the year in plain digits and the rest with two', () => {
    expect(formatAppointment(new Date(2031, 0, 2), '8:00')).toBe('2031-01-02 08:00:00');
  });
});

describe('splitSlots', () => {
  it('puts hours 6 to 11 in the morning and everything else, unreadable hours too, in the afternoon', () => {
    // "midi" has no readable hour and counts as hour 0, which is outside 6 to 11.
    expect(splitSlots(['05:30', '08:00', '11:59', '12:00', '13:30', 'midi', '06:00'])).toEqual({
      morning: ['08:00', '11:59', '06:00'],
      afternoon: ['05:30', '12:00', '13:30', 'midi'],
    });
  });

  it('has two empty periods without slots', () => {
    expect(splitSlots(null)).toEqual({ morning: [], afternoon: [] });
  });
});

describe('bookingMonths', () => {
  it('runs from December to November of the next year, each at midnight on the 1st', () => {
    const months = bookingMonths(new Date(2026, 11, 26, 14, 3));
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual(new Date(2026, 11, 1));
    expect(months[1]).toEqual(new Date(2027, 0, 1));
    expect(months[11]).toEqual(new Date(2027, 10, 1));
    expect(months.map(monthLabel).slice(0, 2)).toEqual(['décembre 2026', 'janvier 2027']);
  });

  it('starts on the current month even on its last day', () => {
    // Counting from the 1st matters here: 31 January moved on by one month would overflow February
    // and land in March.
    expect(bookingMonths(new Date(2027, 0, 31, 23, 59))[1]).toEqual(new Date(2027, 1, 1));
  });
});
