/*
 * Checks `briefReportTrendScale` and `briefReportAxisLabel` with plain numbers, with no chart
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { briefReportAxisLabel, briefReportTrendScale } from './brief_report_trend_scale';

describe('the brief-report trend scale', () => {
  it.each([
    [5, 1, 8],
    [8, 1, 8],
    [0, 1, 0],
    [1000, 1, 1000],
    [1500, 1000, 4],
    [4100, 1000, 8],
    [2500, 1000, 4],
  ])('a largest count of %i reads in units of %i up to %i', (largest, unit, maxY) => {
    // The largest count sits second, between 0 and its half, so taking the first or last count
    // would fail. For 4100, the scaled 4.1 passes one block of four, so the top is 8.
    expect(briefReportTrendScale([0, largest, Math.floor(largest / 2)])).toEqual({ unit, maxY });
  });

  it('labels a thousands axis of 2500 with "千" after every value but 0', () => {
    const { unit, maxY } = briefReportTrendScale([2500]);
    const labels = [0, 1, 2, 3, 4].map((band) => briefReportAxisLabel((band * maxY) / 4, unit));
    expect(labels).toEqual(['0', '1千', '2千', '3千', '4千']);
  });

  it('labels a plain axis with whole numbers', () => {
    expect([0, 2, 4.5].map((value) => briefReportAxisLabel(value, 1))).toEqual(['0', '2', '5']);
  });
});
