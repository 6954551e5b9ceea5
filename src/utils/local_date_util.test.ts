/*
 * Checks the date helpers for formatting, strict reading, month arithmetic, month counting, month
 * bounds and quarters. Dates are built in local time, and the helpers that count back from today
 * are given a fixed now, so results do not change with the day of the run. Many cases sit at month
 * ends and in February, where a step by months may find no matching day and lands on the last one.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateUtil } from './local_date_util';

/**
 * Months are 1-based here, while Date counts them from 0, hence the subtraction.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('LocalDateUtil.localFormatDate and parse', () => {
  const date = at(2024, 3, 5, 7, 8, 9);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy年MM月', '2024年03月'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['yyyy.MM', '2024.03'],
    ['MM月dd日', '03月05日'],
  ])('formats %s', (pattern, text) => {
    expect(LocalDateUtil.localFormatDate(date, pattern)).toBe(text);
  });

  it.each([
    ['2024-03-05', 'yyyy-MM-dd', at(2024, 3, 5)],
    ['2024年03月05日', 'yyyy年MM月dd日', at(2024, 3, 5)],
    ['2024-03-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', date],
  ])('reads %s with %s', (text, pattern, expected) => {
    expect(LocalDateUtil.parse(text, pattern)).toEqual(expected);
  });

  // The text must fit the whole pattern and name a real day: 30 February is refused instead of
  // rolling into March, and so is a time left over after the date.
  it.each([
    ['2024-02-30', 'yyyy-MM-dd'],
    ['2024-03-05 00:00:00', 'yyyy-MM-dd'],
    ['abc', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
  ])('gives null for %s read with %s', (text, pattern) => {
    expect(LocalDateUtil.parse(text, pattern)).toBeNull();
  });
});

describe('LocalDateUtil.localAdd', () => {
  // A day the target month lacks becomes its last day. The order shows with 30 January: a day
  // first gives 31 January, then a month gives 29 February; a month first would end on 1 March.
  it.each([
    ['31 Jan + 1 month, leap year', at(2024, 1, 31, 13, 45, 10), { months: 1 }, at(2024, 2, 29, 13, 45, 10)],
    ['31 Jan + 1 month', at(2023, 1, 31, 8), { months: 1 }, at(2023, 2, 28, 8)],
    ['31 Mar - 1 month', at(2024, 3, 31), { months: -1 }, at(2024, 2, 29)],
    ['31 Dec + 2 months', at(2023, 12, 31), { months: 2 }, at(2024, 2, 29)],
    ['days before months', at(2024, 1, 30, 6), { days: 1, months: 1 }, at(2024, 2, 29, 6)],
    ['one day across a month end', at(2024, 2, 29, 23, 59), { days: 1 }, at(2024, 3, 1, 23, 59)],
    ['nothing', at(2024, 5, 6, 1, 2, 3, 4), {}, at(2024, 5, 6, 1, 2, 3, 4)],
  ])('%s', (_name, date, amount, expected) => {
    expect(LocalDateUtil.localAdd(date, amount)).toEqual(expected);
  });

  it('leaves its input alone', () => {
    const date = at(2024, 1, 31);
    LocalDateUtil.localAdd(date, { months: 1, days: 3 });
    expect(date).toEqual(at(2024, 1, 31));
  });
});

describe('LocalDateUtil.diffInMonth', () => {
  // The count is whole months passed plus one. 15 Jan 10:00 to 15 Feb 09:59 is a minute short of a
  // month and gives 1. 31 Jan plus a month is 29 Feb, so that end counts as reached and gives 2. A
  // month backwards gives -1 + 1 = 0.
  it.each([
    ['1 Jan..31 Mar', at(2024, 1, 1), at(2024, 3, 31), 3],
    ['15 Jan..14 Feb', at(2024, 1, 15), at(2024, 2, 14), 1],
    ['15 Jan..15 Feb', at(2024, 1, 15), at(2024, 2, 15), 2],
    ['same instant', at(2024, 6, 10, 12), at(2024, 6, 10, 12), 1],
    ['15 Jan 10:00..15 Feb 09:59', at(2024, 1, 15, 10), at(2024, 2, 15, 9, 59), 1],
    ['31 Jan..29 Feb (clamped step)', at(2024, 1, 31), at(2024, 2, 29), 2],
    ['1st of month six months back..now', at(2023, 9, 1), at(2024, 2, 20, 10), 6],
    ['across a year', at(2023, 11, 1), at(2024, 2, 1), 4],
    ['end a month before start', at(2024, 3, 15), at(2024, 2, 15), 0],
    ['end two months before start', at(2024, 3, 15), at(2024, 1, 15), -1],
    ['end a little before start', at(2024, 3, 15), at(2024, 3, 1), 1],
  ])('%s → %i', (_name, start, end, expected) => {
    expect(LocalDateUtil.diffInMonth(start, end)).toBe(expected);
  });
});

describe('LocalDateUtil months back from now', () => {
  it.each([
    ['1 month in March', at(2024, 3, 31, 15, 30), { months: 1 }, at(2024, 2, 29, 15, 30)],
    ['1 year from 29 Feb', at(2024, 2, 29, 9), { years: 1 }, at(2023, 2, 28, 9)],
    ['5 months', at(2024, 7, 31, 10), { months: 5 }, at(2024, 2, 29, 10)],
    ['months, then years', at(2024, 3, 31), { months: 1, years: 1 }, at(2023, 2, 28)],
  ])('localSubtract: %s', (_name, now, back, expected) => {
    expect(LocalDateUtil.localSubtract({ ...back, now })).toEqual(expected);
  });

  // Going back a month from 31 March must stay in February, so early and late March lead to the
  // same start.
  it.each([at(2024, 3, 1), at(2024, 3, 31, 23, 59, 59, 999), at(2023, 3, 15, 12)])(
    'beforeDate(months: 1) in March %s is 1 Feb 00:00',
    (now) => {
      expect(LocalDateUtil.beforeDate({ months: 1, now })).toEqual(at(now.getFullYear(), 2, 1));
    },
  );

  // 0 means the current month, and going back from January crosses into December of the year
  // before.
  it.each([
    [1, at(2024, 1, 10, 8), at(2023, 12, 1)],
    [5, at(2024, 7, 31, 8), at(2024, 2, 1)],
    [0, at(2024, 7, 31, 8), at(2024, 7, 1)],
  ])('getNearMonthStart(%i)', (n, now, expected) => {
    expect(LocalDateUtil.getNearMonthStart(n, now)).toEqual(expected);
  });
});

describe('LocalDateUtil.getYearMonthEnd', () => {
  it.each([
    [2024, 2, at(2024, 2, 29, 23, 59, 59, 59)],
    [2023, 2, at(2023, 2, 28, 23, 59, 59, 59)],
    [2024, 12, at(2024, 12, 31, 23, 59, 59, 59)],
    [2024, 4, at(2024, 4, 30, 23, 59, 59, 59)],
    // "month of today - 1" in January
    [2024, 0, at(2023, 12, 31, 23, 59, 59, 59)],
  ])('%i-%i', (year, month, expected) => {
    expect(LocalDateUtil.getYearMonthEnd(year, month)).toEqual(expected);
  });
});

describe('LocalDateUtil.quarter', () => {
  // These are the first and last months of each quarter, where an off-by-one would show.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [9, 3],
    [10, 4],
    [12, 4],
  ])('month %i is in quarter %i', (month, q) => {
    expect(LocalDateUtil.quarter(at(2024, month, 15))).toBe(q);
  });
});
