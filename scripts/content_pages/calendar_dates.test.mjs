/*
 * Checks the date helpers against known calendar dates: Easter, weekdays, month lengths and ranges
 * in words. Tables of cases feed it.each, and makeDay turns their ISO strings into UTC midnights,
 * so the expected values hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  formatRange,
  isoDate,
  makeDate,
  orthodoxEaster,
  weekdayName,
} from './calendar_dates.mjs';

/** @param {string} iso e.g. "2024-05-05" */
function makeDay(iso) {
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return makeDate(year, month, day);
}

describe('orthodoxEaster', () => {
  // For 2024 the computus gives d = 25, e = 6 and sum = 145, which is 22 April in the Julian
  // calendar; 13 days more make 5 May.
  it.each([
    [2021, '2021-05-02'],
    [2022, '2022-04-24'],
    [2023, '2023-04-16'],
    [2024, '2024-05-05'],
    [2025, '2025-04-20'],
    [2026, '2026-04-12'],
  ])('puts Easter %i on %s, a Sunday', (year, expected) => {
    const easter = orthodoxEaster(year);
    expect(isoDate(easter)).toBe(expected);
    expect(weekdayName(easter)).toBe('Duminică');
  });

  it('refuses years outside the 13-day Julian offset', () => {
    // The call sits in a closure so that toThrow can catch the RangeError.
    expect(() => orthodoxEaster(2100)).toThrow(RangeError);
    expect(() => orthodoxEaster(1899)).toThrow(RangeError);
  });
});

describe('weekdayName', () => {
  it.each([
    ['2024-01-01', 'Luni'],
    ['2024-02-29', 'Joi'],
    ['2024-03-25', 'Luni'],
    ['2024-08-15', 'Joi'],
    ['2024-11-30', 'Sâmbătă'],
    ['2024-12-25', 'Miercuri'],
    ['2024-12-27', 'Vineri'],
  ])('names %s a %s', (iso, expected) => {
    expect(weekdayName(makeDay(iso))).toBe(expected);
  });
});

describe('daysInMonth', () => {
  it('counts the days of every month of the leap year 2024', () => {
    const counts = Array.from({ length: 12 }, (_, index) => daysInMonth(2024, index + 1));
    expect(counts).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  it('gives February 28 days outside leap years', () => {
    expect(daysInMonth(2023, 2)).toBe(28);
  });
});

describe('formatRange', () => {
  // One case for each branch of formatRange: one month, two months of a year, two years.
  it.each([
    ['2024-08-01', '2024-08-14', '1–14 august'],
    ['2024-03-18', '2024-05-04', '18 martie – 4 mai'],
    ['2024-12-25', '2025-01-04', '25 decembrie 2024 – 4 ianuarie 2025'],
  ])('writes %s to %s as "%s"', (start, end, expected) => {
    expect(formatRange({ start: makeDay(start), end: makeDay(end) })).toBe(expected);
  });
});
