/*
 * Checks the day arithmetic behind the date strip: conversion between dates and day numbers,
 * clamping to the timeline and the size of the drawn window.
 */
import { clampDay, dateOfDay, dayNumber, FIRST_DAY, LAST_DAY, timelineWindow, TIMELINE_RADIUS } from './timeline_days';

describe('timeline days', () => {
  it('runs from 1 January 2025 to 18 March 2030, about 1,900 days', () => {
    expect(dateOfDay(FIRST_DAY)).toEqual(new Date(2025, 0, 1));
    expect(dateOfDay(LAST_DAY)).toEqual(new Date(2030, 2, 18));
    // Both ends count: 1,826 days from 2025 to 2029, with one leap year, plus 77 days of 2030.
    expect(LAST_DAY - FIRST_DAY + 1).toBe(1903);
  });

  it('steps one calendar day at a time, across summer time too', () => {
    // Late evening before a European clock change is the hard case: adding 24 hours to 23:30 would
    // skip the 23-hour Sunday and land on Monday.
    const day = dayNumber(new Date(2027, 2, 27, 23, 30));
    expect(dateOfDay(day + 1)).toEqual(new Date(2027, 2, 28));
    expect(dateOfDay(day + 2)).toEqual(new Date(2027, 2, 29));
  });

  it.each([
    ['a day inside', new Date(2027, 0, 4), new Date(2027, 0, 4)],
    ['a day before the first', new Date(2024, 11, 31), new Date(2025, 0, 1)],
    ['a day after the last', new Date(2031, 5, 1), new Date(2030, 2, 18)],
  ])('%s is focused on the nearest day of the timeline', (_, date, focused) => {
    expect(dateOfDay(clampDay(dayNumber(date)))).toEqual(focused);
  });

  // An anchor beyond the end is clamped first, so it still draws the last day and the 45 before
  // it.
  it.each([
    ['in the middle', dayNumber(new Date(2027, 0, 4)), 2 * TIMELINE_RADIUS + 1],
    ['at the first day', FIRST_DAY, TIMELINE_RADIUS + 1],
    ['beyond the last day', LAST_DAY + 400, TIMELINE_RADIUS + 1],
  ])('draws a window of days, never the whole range, %s', (_, anchor, count) => {
    const { first, last } = timelineWindow(anchor);
    expect(last - first + 1).toBe(count);
    expect(first).toBeGreaterThanOrEqual(FIRST_DAY);
    expect(last).toBeLessThanOrEqual(LAST_DAY);
  });
});
