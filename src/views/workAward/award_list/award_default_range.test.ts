/*
 * Checks the default month range on fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { defaultAwardRange } from './award_default_range';

describe('defaultAwardRange', () => {
  // 31 March and 31 July have no same day one month earlier, and January must also step back a
  // year.
  it.each([
    [new Date(2025, 0, 15, 9, 30), '2024-12', '2025-01'],
    [new Date(2024, 2, 31, 23, 59), '2024-02', '2024-03'],
    [new Date(2024, 0, 1, 0, 0), '2023-12', '2024-01'],
    [new Date(2024, 6, 31, 12, 0), '2024-06', '2024-07'],
  ])('on %s is %s to %s', (now, startTime, endTime) => {
    expect(defaultAwardRange(now)).toEqual({ startTime, endTime });
  });
});
