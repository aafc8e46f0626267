/*
 * Covers zero, padding, the minute boundary and fractions, which are dropped: 119.9 reads as 119.
 */
import { formatTime } from '@/app/presenter/code/format_time';

describe('formatTime', () => {
  it.each([
    [0, '00 : 00'],
    [5, '00 : 05'],
    [65, '01 : 05'],
    [119, '01 : 59'],
    [119.9, '01 : 59'],
    [600, '10 : 00'],
  ])('%d seconds read %j', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
