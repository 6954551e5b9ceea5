import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { toDayjsPattern } from './date_pattern';

dayjs.extend(customParseFormat);

const dayMs = 24 * 60 * 60 * 1000;

/** `now` lets tests pin the clock; callers leave it out. */
export interface MonthsBack {
  months?: number;
  years?: number;
  now?: Date;
}

/** Calendar-month arithmetic: keeps the time of day and lowers the day to the target month's last day. */
function addMonths(date: Date, months: number): Date {
  return months === 0 ? new Date(date.getTime()) : dayjs(date).add(months, 'month').toDate();
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
}

/** Whole calendar months k such that `from` moved k months forward is not after `to`; `to` is not before `from`. */
function wholeMonthsForward(from: Date, to: Date): number {
  const span = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  return addMonths(from, span).getTime() > to.getTime() ? span - 1 : span;
}

function localFormatDate(date: Date, pattern: string): string {
  return dayjs(date).format(toDayjsPattern(pattern));
}

/** `days` are whole 24-hour days, added before the calendar months. */
function localAdd(date: Date, { days = 0, months = 0 }: { days?: number; months?: number } = {}): Date {
  return addMonths(new Date(date.getTime() + days * dayMs), months);
}

/**
 * The months from `start` to `end` counting both end months: 1 Jan..31 Mar is 3, 15 Jan..14 Feb is 1,
 * 15 Jan..15 Feb is 2. An end before the start gives 1 minus the whole months back.
 */
function diffInMonth(start: Date, end: Date): number {
  if (end.getTime() >= start.getTime()) return wholeMonthsForward(start, end) + 1;
  return 1 - wholeMonthsForward(end, start);
}

function localSubtract({ months = 0, years = 0, now = new Date() }: MonthsBack = {}): Date {
  return addMonths(addMonths(now, -months), -years * 12);
}

function beforeDate(back: MonthsBack = {}): Date {
  return firstOfMonth(localSubtract(back));
}

function getNearMonthStart(n: number, now?: Date): Date {
  return beforeDate({ months: n, now });
}

/** `month` runs 1 to 12. The millisecond is 59, matching the servers' end-of-month stamp. */
function getYearMonthEnd(year: number, month: number): Date {
  const end = new Date(2000, 0, 1, 23, 59, 59, 59);
  // setFullYear, unlike the constructor, does not move years 0..99 into the 1900s. Day 0 is the last of the month.
  end.setFullYear(year, month, 0);
  return end;
}

/** The text read with the pattern; null when it does not match the pattern as a whole or names no real date. */
function parse(text: string, pattern: string): Date | null {
  const parsed = dayjs(text, toDayjsPattern(pattern), true);
  return parsed.isValid() ? parsed.toDate() : null;
}

function quarter(date: Date): number {
  return Math.floor(date.getMonth() / 3) + 1;
}

export const LocalDateUtil = {
  localFormatDate,
  localAdd,
  diffInMonth,
  localSubtract,
  beforeDate,
  getNearMonthStart,
  getYearMonthEnd,
  parse,
  quarter,
} as const;
