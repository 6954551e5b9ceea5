/*
 * Checks the translation of date patterns to dayjs tokens case by case, as plain text without
 * formatting a date.
 */
import { describe, expect, it } from 'vitest';
import { toDayjsPattern } from './date_pattern';

describe('toDayjsPattern', () => {
  // Letters without a meaning in patterns, such as T and Q, come out bracketed just like 年.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ['yyyy-MM-dd', 'YYYY-MM-DD'],
    ['yyyy年MM月', 'YYYY[年]MM[月]'],
    ['yyyy年MM月dd日', 'YYYY[年]MM[月]DD[日]'],
    ['MM月dd日', 'MM[月]DD[日]'],
    ['yyyy.MM', 'YYYY.MM'],
    ['yy/M/d h:m a', 'YY/M/D h:m A'],
    ['HH:mm:ss.SSS', 'HH:mm:ss.SSS'],
    ['EEE, MMM d', 'ddd, MMM D'],
    ["yyyy 'at' HH", 'YYYY [at] HH'],
    ["h 'o''clock'", "h [o'clock]"],
    ["''yy", "[']YY"],
    ['yyyy T Q', 'YYYY [T] [Q]'],
  ])('%s → %s', (pattern, expected) => {
    expect(toDayjsPattern(pattern)).toBe(expected);
  });
});
