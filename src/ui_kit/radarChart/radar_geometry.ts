import { curveLinearClosed, lineRadial } from 'd3-shape';
import { RadarUtil } from './radar_util';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Space kept above and below the web. */
export const RADAR_TOP_SPACING = 27;
export const RADAR_BOTTOM_SPACING = 27;

/** Between a label's box and the outer ring, along the axis. */
const LABEL_GAP = 10;

/** Axis `index` of `count`, in radians clockwise from the top. */
export function axisAngle(index: number, count: number): number {
  return (2 * Math.PI * index) / count;
}

/** The point `distance` from the centre at `angle` (clockwise from the top; y grows downwards). */
export function polarPoint(distance: number, angle: number): Point {
  return { x: distance * Math.sin(angle), y: -distance * Math.cos(angle) };
}

/** The rings' radii, from the outermost inwards. */
export function ringRadii(radius: number, splitNumber: number): number[] {
  const radii: number[] = [];
  for (let k = splitNumber; k >= 1; k--) radii.push((radius / splitNumber) * k);
  return radii;
}

// d3's radial line measures its angle clockwise from the top too, with y pointing down.
const closedRadial = lineRadial<readonly [number, number]>()
  .angle((point) => point[0])
  .radius((point) => point[1])
  .curve(curveLinearClosed);

/** A closed polygon through one point per axis, each at its own distance from the centre. */
export function radialPolygon(distances: readonly number[]): string {
  const count = distances.length;
  return closedRadial(distances.map((distance, i) => [axisAngle(i, count), distance] as const)) ?? '';
}

/** A ring of `count` corners at `radius`, its first corner at the top. */
export function ringPath(radius: number, count: number): string {
  return radialPolygon(Array.from({ length: count }, () => radius));
}

/** How far each value of a series lies from the centre: its share of the axis's maximum, not clamped. */
export function seriesDistances(
  values: readonly number[],
  maxValues: readonly number[],
  radius: number,
): number[] {
  return values.map((value, i) => (radius * value) / maxValues[i]!);
}

/**
 * The top-left corner of axis `index`'s label of `width` × `height`: its centre pushed out beyond the
 * outer ring along the axis by half its size plus a gap, so labels never sit on the web.
 */
export function labelOrigin(
  index: number,
  count: number,
  radius: number,
  width: number,
  height: number,
): Point {
  const angle = axisAngle(index, count);
  const sin = Math.sin(angle);
  const cos = Math.cos(angle);
  return {
    x: radius * sin + sin * (width / 2 + LABEL_GAP) - width / 2,
    y: -radius * cos - cos * (height / 2 + LABEL_GAP) - height / 2,
  };
}

/** Where the web's centre sits in a drawing `width` wide, `centreOffset` left of the middle. */
export function radarCentre(width: number, radius: number, topSpacing: number, centreOffset: number): Point {
  return { x: width / 2 - centreOffset, y: radius + topSpacing };
}

/** The drawing's height for the web of `count` axes with the spacing above and below. */
export function radarDrawingHeight(count: number): number {
  return RadarUtil.getHeight(count) + RADAR_TOP_SPACING + RADAR_BOTTOM_SPACING;
}
