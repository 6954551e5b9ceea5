import { scaleLinear, type ScaleLinear } from 'd3-scale';
import type { ChartSpot } from './chart_types';

export interface LineChartFrame {
  /** The plot's edges inside the chart, in pixels. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly x: ScaleLinear<number, number>;
  readonly y: ScaleLinear<number, number>;
}

export interface LineChartRange {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The plot area left after the axis labels' reserved space, and the scales from values to pixels. */
export function lineChartFrame(
  width: number,
  height: number,
  range: LineChartRange,
  reserved: { left: number; bottom: number; top: number; right: number },
): LineChartFrame {
  const left = reserved.left;
  const right = Math.max(left, width - reserved.right);
  const top = reserved.top;
  const bottom = Math.max(top, height - reserved.bottom);
  return {
    left,
    top,
    right,
    bottom,
    x: scaleLinear().domain([range.minX, range.maxX]).range([left, right]),
    y: scaleLinear().domain([range.minY, range.maxY]).range([bottom, top]),
  };
}

/** The range's ends when the caller gives none: the points' own extent (a single value widened by 1). */
export function spotRange(spots: readonly ChartSpot[], given: Partial<LineChartRange>): LineChartRange {
  const xs = spots.map((spot) => spot.x);
  const ys = spots.map((spot) => spot.y);
  const widen = (low: number, high: number): [number, number] =>
    low === high ? [low, low + 1] : [low, high];
  const [minX, maxX] = widen(given.minX ?? Math.min(0, ...xs), given.maxX ?? Math.max(0, ...xs));
  const [minY, maxY] = widen(given.minY ?? Math.min(0, ...ys), given.maxY ?? Math.max(0, ...ys));
  return { minX, maxX, minY, maxY };
}

/** Values from `start` to `end` every `interval` (end included when it falls on a step). */
export function steps(start: number, end: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(start) || !Number.isFinite(end)) return [];
  const values: number[] = [];
  const epsilon = interval * 1e-9;
  for (let k = 0; ; k++) {
    const value = start + k * interval;
    if (value > end + epsilon) break;
    values.push(Math.abs(value - Math.round(value)) < epsilon ? Math.round(value) : value);
  }
  return values;
}

/** The position of the point whose x lies nearest to `pixelX` within `slop` pixels, or -1. */
export function nearestSpot(
  spots: readonly ChartSpot[],
  x: (value: number) => number,
  pixelX: number,
  slop = 10,
): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  spots.forEach((spot, index) => {
    const distance = Math.abs(x(spot.x) - pixelX);
    if (distance <= slop && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
