/*
 * Pins down the date arithmetic behind the wheel without rendering it: how a picked date is merged
 * with the starting one, which precision a set of columns gives, and how far the years reach.
 * Expected dates are built in local time, as the functions themselves do, so the results do not
 * depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { mergeWheelDate, wheelBounds, wheelPrecision } from './wheel_date';

/** What the year-and-month wheel hands back: the 1st of the month at midnight. */
const wheelMonth = (year: number, month: number) => new Date(year, month - 1, 1);

describe('mergeWheelDate', () => {
  // Carries 42.5 seconds that the expected dates lack, which shows that seconds and milliseconds
  // are cleared.
  const start = new Date(2024, 0, 31, 10, 15, 42, 500);

  // The day is the smaller of 31 and the month's length: 29 in February 2024, 28 in February 2023,
  // 30 in April. March gives 31 again, because the day comes from the start and not from an
  // earlier pick.
  it.each([
    [2024, 2, new Date(2024, 1, 29, 10, 15)],
    [2023, 2, new Date(2023, 1, 28, 10, 15)],
    [2024, 3, new Date(2024, 2, 31, 10, 15)],
    [2024, 4, new Date(2024, 3, 30, 10, 15)],
    [2024, 1, new Date(2024, 0, 31, 10, 15)],
    [2030, 12, new Date(2030, 11, 31, 10, 15)],
  ])('start 2024-01-31 10:15, pick %i-%i → %s', (year, month, expected) => {
    expect(mergeWheelDate(start, wheelMonth(year, month), 'month')).toEqual(expected);
  });

  it('takes the day from the wheel when it has a day column', () => {
    expect(mergeWheelDate(start, new Date(2024, 1, 10), 'day')).toEqual(new Date(2024, 1, 10, 10, 15));
  });

  it('keeps month and day of the start on a year wheel', () => {
    // The picked 1 January supplies only the year; 29 February then becomes the 28th, as 2025 is
    // no leap year.
    const leapDay = new Date(2024, 1, 29, 8, 0);
    expect(mergeWheelDate(leapDay, new Date(2025, 0, 1), 'year')).toEqual(new Date(2025, 1, 28, 8, 0));
  });
});

describe('wheelPrecision', () => {
  it.each([
    [[0, 1], 'month'],
    [[0], 'year'],
    [[0, 1, 2], 'day'],
  ] as const)('%j → %s', (types, precision) => {
    expect(wheelPrecision(types)).toBe(precision);
  });
});

describe('wheelBounds', () => {
  it('runs from 2000 to 2050 and widens to the given dates', () => {
    expect(wheelBounds([new Date(2024, 5, 1)])).toEqual({
      min: new Date(2000, 0, 1),
      max: new Date(2050, 11, 31, 23, 59, 59, 999),
    });
    // Bounds widen by whole years, so June 1995 moves the minimum to the start of 1995.
    const wide = wheelBounds([new Date(1995, 5, 1), new Date(2061, 0, 1)]);
    expect([wide.min.getFullYear(), wide.max.getFullYear()]).toEqual([1995, 2061]);
  });
});
