/*
 * Covers the pure functions behind the completion line chart: turning month rows into a gapless
 * series of points, choosing the axis top and grid, and formatting amounts and tooltips. Rows pass
 * through `chartRows` before `calculateLineOfTime`, as the series needs a year and a month in each
 * row. Amounts arrive as text and are charted in units of 10,000.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateLineOfTime,
  chartRows,
  completionTooltip,
  lineGridInterval,
  lineTop,
  monthLabel,
  roundTo2,
  tenThousands,
  type CompletionMonthRow,
} from './completion_line';

/**
 * Months count from 0 in `Date`, so 6 is July, whereas `theMonth` in the rows counts from 1.
 */
const july = new Date(2026, 6, 1);
const row = (
  theYear: number | undefined,
  theMonth: number | undefined,
  theCom?: string,
): CompletionMonthRow => ({
  theYear,
  theMonth,
  theCom,
});
/**
 * Looks each point's month up through `xToRow` instead of the input rows, so a wrong x, a missing
 * filler or a wrong value all show in one list.
 */
const labels = (line: ReturnType<typeof calculateLineOfTime>) =>
  line.spots.map((spot) => `${monthLabel(line.xToRow.get(spot.x))}:${spot.y}`);

describe('calculateLineOfTime', () => {
  it.each([
    ['September and November from July', [row(2026, 9, '48851'), row(2026, 11, '73500')]],
    ['the same rows in reverse order', [row(2026, 11, '73500'), row(2026, 9, '48851')]],
  ])('%s: July, August, September, October, November', (_name, rows) => {
    const line = calculateLineOfTime(chartRows(rows), july);
    expect(labels(line)).toEqual(['2026-7:0', '2026-8:0', '2026-9:4.89', '2026-10:0', '2026-11:7.35']);
    // July is x 0 and August x 1, so September is x 2. `toBe` demands the very row that came in,
    // not a rebuilt one; only the gaps get new rows.
    expect(line.xToRow.get(2)).toBe(rows.find((r) => r.theMonth === 9));
    expect([line.top, line.gridInterval]).toEqual([7.35, 2]);
  });

  it('one row in the start month gives one point, at x 0', () => {
    const line = calculateLineOfTime(chartRows([row(2026, 7, '10000')]), july);
    expect(labels(line)).toEqual(['2026-7:1']);
  });

  it('a first row before the start month adds no fillers before it', () => {
    // The series starts at the earlier of the first row and the start month, here May, and June is
    // still filled as a gap between rows.
    const line = calculateLineOfTime(chartRows([row(2026, 5, '20000'), row(2026, 7, '30000')]), july);
    expect(labels(line)).toEqual(['2026-5:2', '2026-6:0', '2026-7:3']);
  });

  it('fills months across the turn of the year', () => {
    // The start is the 16th, yet December gets its point: only the year and month of the start
    // date matter.
    const line = calculateLineOfTime(chartRows([row(2026, 2, '10000')]), new Date(2025, 11, 16));
    expect(labels(line)).toEqual(['2025-12:0', '2026-1:0', '2026-2:1']);
  });

  it('leaves rows without a year or month out of the chart', () => {
    const rows = [row(2026, 9, '48851'), row(undefined, 10, '99990000'), row(2026, undefined, '1')];
    const line = calculateLineOfTime(chartRows(rows), july);
    expect(labels(line)).toEqual(['2026-7:0', '2026-8:0', '2026-9:4.89']);
    // The row without a year would be worth 9999 units. A top of 5 shows that it is left out of
    // the axis as well as the points.
    expect(line.top).toBe(5);
  });

  it('draws nothing without rows', () => {
    expect(calculateLineOfTime([], july)).toMatchObject({ spots: [], top: 5, gridInterval: 1 });
  });
});

describe('the value axis', () => {
  it.each([
    [7.35, 7.35, 2],
    [30, 50, 10],
    [25, 25, 5],
    [50, 50, 10],
    [4.2, 5, 1],
    [0, 5, 1],
  ])('largest %s: top %s, grid every %s', (largest, top, interval) => {
    expect(lineTop(largest)).toBe(top);
    expect(lineGridInterval(lineTop(largest))).toBe(interval);
  });
});

describe('completion values', () => {
  it.each([
    ['48800', 4.88],
    ['48849', 4.88],
    ['48851', 4.89],
    ['48850', 4.89],
    [undefined, 0],
    ['abc', 0],
  ])('"theCom" %s is %s in units of 10,000', (theCom, expected) => {
    // 48850 is exactly 4.885 units and must round up to 4.89. Absent or non-numeric text counts as
    // 0 and not as NaN, which could not be plotted.
    expect(roundTo2(tenThousands(theCom))).toBe(expected);
  });

  it.each([
    [7.35, '2026年11月\n实际完成(万元):7.35'],
    [12, '2026年11月\n实际完成(万元):12.0'],
    [12.5, '2026年11月\n实际完成(万元):12.5'],
  ])('tooltip for %s', (y, text) => {
    // The row has no `theCom`: the amount comes from the y passed in, and the row gives only the
    // month. A whole amount keeps one decimal, so 12 reads 12.0.
    expect(completionTooltip(row(2026, 11), y)).toBe(text);
  });
});
