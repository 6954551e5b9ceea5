/*
 * Checks the chart's pure calculations with plain numbers: frame, steps, range and nearest point.
 */
import { describe, expect, it } from 'vitest';
import { lineChartFrame, nearestSpot, spotRange, steps } from './line_chart_geometry';

describe('line chart geometry', () => {
  it('keeps the reserved space free and maps the range onto the rest', () => {
    const frame = lineChartFrame(
      300,
      200,
      { minX: 0, maxX: 4, minY: 0, maxY: 8 },
      { left: 36, bottom: 25, top: 0, right: 0 },
    );
    expect([frame.x(0), frame.x(4)]).toEqual([36, 300]);
    // Pixels grow downwards, so the lowest value sits at 200 - 25 = 175 and the highest at 0.
    expect([frame.y(0), frame.y(8)]).toEqual([175, 0]);
  });

  it.each([
    [0, 4, 1, [0, 1, 2, 3, 4]],
    [0, 100, 25, [0, 25, 50, 75, 100]],
    [0, 9.35, 2, [0, 2, 4, 6, 8]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
    [0, 4, 0, []],
  ])('steps(%s, %s, %s)', (start, end, interval, expected) => {
    // Rounded because sums of steps such as 0.1 are not exact in floating point.
    expect(steps(start, end, interval).map((value) => Number(value.toFixed(6)))).toEqual(expected);
  });

  it('widens a range of one value', () => {
    expect(spotRange([{ x: 0, y: 3 }], { minY: 0 })).toEqual({ minX: 0, maxX: 1, minY: 0, maxY: 3 });
  });

  it('picks the nearest point within 10 pixels, or none', () => {
    const spots = [0, 1, 2].map((x) => ({ x, y: 0 }));
    const x = (value: number) => value * 64;
    expect(nearestSpot(spots, x, 70)).toBe(1);
    // The points lie at 0, 64 and 128. 74 is exactly 10 away from the second and still counts; 75
    // is not.
    expect(nearestSpot(spots, x, 74)).toBe(1);
    expect(nearestSpot(spots, x, 75)).toBe(-1);
    expect(nearestSpot([], x, 0)).toBe(-1);
  });
});
