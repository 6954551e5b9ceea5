/*
 * Checks the pure helpers behind the product-sale page: the bars' maximum, the month boundaries
 * and label, and the dot colours. Dates and random numbers are passed in, so no clock or random
 * source needs faking.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { dotColor, monthPeriod, monthText, previousMonth, scaleMax } from './product_sale_values';

const day = (date: Date) => LocalDateUtil.localFormatDate(date, 'yyyy-MM-dd');

describe('product-sale values', () => {
  // The order of the values matters. 15 then 16 raises the maximum to 16, which 16 does not
  // exceed; 16 then 15 raises it to 17 at once.
  it.each([
    [[4, 8, 6], 10],
    [[15, 16], 16],
    [[16, 15], 17],
    [[0], 10],
    [[undefined], 10],
    [[], 10],
  ])('scaleMax(%j) is %s', (values, expected) => {
    expect(scaleMax(values)).toBe(expected);
  });

  // The cases cover a 30-day month, the step from January back into the previous year, and a 31st
  // whose previous month has just 28 days.
  it.each([
    [new Date(2026, 11, 16, 9, 30), '2026-11-01', '2026-11-30'],
    [new Date(2027, 0, 10), '2026-12-01', '2026-12-31'],
    [new Date(2026, 2, 31), '2026-02-01', '2026-02-28'],
  ])('the month before %s runs from %s to %s', (now, start, end) => {
    const { startTime, endTime } = previousMonth(now);
    expect([day(startTime), day(endTime)]).toEqual([start, end]);
    expect([startTime.getHours(), endTime.getHours(), endTime.getMinutes(), endTime.getSeconds()]).toEqual([
      0, 23, 59, 59,
    ]);
  });

  it('a picked March 2026 is "2026-3", from the first to the last of March', () => {
    const picked = new Date(2026, 2, 16);
    const { startTime, endTime } = monthPeriod(picked);
    expect(monthText(picked)).toBe('2026-3');
    expect([day(startTime), day(endTime)]).toEqual(['2026-03-01', '2026-03-31']);
  });

  // The random number is below 225, so 0 and 224 are its extremes: 30 + 224 = 254, and 254 / 255
  // rounds to 0.996.
  it.each([
    [0, 'rgba(30, 30, 30, 0.118)'],
    [224, 'rgba(254, 254, 254, 0.996)'],
  ])('a dot from random %s is %s', (value, color) => {
    expect(dotColor(() => value)).toBe(color);
  });
});
