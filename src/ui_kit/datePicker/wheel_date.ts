import type { DateColumn } from './date_picker_adapter';

export type WheelPrecision = 'year' | 'month' | 'day';

const precisions: readonly WheelPrecision[] = ['year', 'month', 'day'];

/** The wheel always starts with the year column and runs down to the finest column asked for. */
export function wheelPrecision(types: readonly DateColumn[]): WheelPrecision {
  return precisions[Math.max(0, ...types)] ?? 'day';
}

function daysInMonth(year: number, monthIndex: number): number {
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, monthIndex + 1, 0);
  return probe.getDate();
}

/**
 * The date a wheel reports: the parts it has columns for come from the picked date, the rest from the date
 * the wheel started at, the day lowered to the month's last day when the month is shorter. The seconds are
 * dropped. (The wheel itself answers the 1st of the month at midnight for a year-and-month wheel.)
 */
export function mergeWheelDate(start: Date, picked: Date, precision: WheelPrecision): Date {
  const year = picked.getFullYear();
  const month = precision === 'year' ? start.getMonth() : picked.getMonth();
  const day = precision === 'day' ? picked.getDate() : start.getDate();
  const merged = new Date(start.getTime());
  merged.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  merged.setSeconds(0, 0);
  return merged;
}

export const WHEEL_FIRST_YEAR = 2000;
export const WHEEL_LAST_YEAR = 2050;

/** The wheel's year range: 2000 to 2050, widened to take in every given date. */
export function wheelBounds(dates: readonly Date[]): { min: Date; max: Date } {
  const years = dates.map((date) => date.getFullYear());
  const min = new Date(2000, 0, 1);
  min.setFullYear(Math.min(WHEEL_FIRST_YEAR, ...years), 0, 1);
  const max = new Date(2000, 0, 1, 23, 59, 59, 999);
  max.setFullYear(Math.max(WHEEL_LAST_YEAR, ...years), 11, 31);
  return { min, max };
}
