/*
 * Checks how a reply of monthly scores is laid over a period. The cases cover replies out of
 * order, missing months, a period across the new year, two scores for one month and a start after
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import { fillScoreHistory } from './score_history';

/**
 * Takes months from 1 to 12, unlike the Date arguments in the tests, where 5 is June and 10 is
 * November.
 */
const month = (year: number, monthOfYear: number, overallScore: number) =>
  new CustomerProfileScoreModel({ theYear: year, theMonth: monthOfYear, overallScore, customerNo: 'C1' });

const shown = (list: CustomerProfileScoreModel[]) =>
  list.map((entry) => `${entry.theYear}-${entry.theMonth}:${entry.overallScore}`);

describe('fillScoreHistory', () => {
  it('takes each month of the reply in period order and draws a missing month as a zero score', () => {
    const reply = [month(2026, 11, 90), month(2026, 6, 70), month(2026, 8, 81), month(2026, 7, 75)];
    const list = fillScoreHistory(new Date(2026, 5, 1), new Date(2026, 10, 1), [
      ...reply,
      month(2026, 10, 88),
    ]);
    expect(shown(list)).toEqual([
      '2026-6:70',
      '2026-7:75',
      '2026-8:81',
      '2026-9:0',
      '2026-10:88',
      '2026-11:90',
    ]);
    // toBe compares identity: a month found in the reply is passed on as the same object, not as a
    // copy.
    expect(list[0]).toBe(reply[1]);
    expect(list[3]!.toJson()).toEqual(CustomerProfileScoreModel.zero(2026, 9).toJson());
  });

  it('spans twelve months across the turn of the year, from an empty reply', () => {
    const list = fillScoreHistory(new Date(2025, 11, 1), new Date(2026, 10, 1), []);
    expect(list).toHaveLength(12);
    expect(shown(list).at(0)).toBe('2025-12:0');
    expect(shown(list).at(1)).toBe('2026-1:0');
    expect(shown(list).at(-1)).toBe('2026-11:0');
  });

  it('takes the first of two scores of one month', () => {
    // The lookup stops at the first match, so with 60 and 99 for January the order of the reply
    // decides.
    const list = fillScoreHistory(new Date(2026, 0, 1), new Date(2026, 0, 1), [
      month(2026, 1, 60),
      month(2026, 1, 99),
    ]);
    expect(shown(list)).toEqual(['2026-1:60']);
  });

  // One month too late is the boundary case: a count that includes both ends drops to zero there,
  // and the June score in the reply must still not appear.
  it.each([
    ['a month', new Date(2026, 6, 1), new Date(2026, 5, 1)],
    ['several months', new Date(2026, 10, 1), new Date(2026, 5, 1)],
  ])('gives no months for a start %s after the end', (_case, start, end) => {
    expect(fillScoreHistory(start, end, [month(2026, 6, 70)])).toEqual([]);
  });
});
