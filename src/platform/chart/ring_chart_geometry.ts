import { arc, pie } from 'd3-shape';

export interface RingSlice {
  readonly value: number;
  /** From the hole's edge outwards. */
  readonly thickness: number;
}

export interface PlacedSlice {
  /** The slice's position in the caller's list. */
  readonly index: number;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly innerRadius: number;
  readonly outerRadius: number;
}

/** d3 measures angles clockwise from twelve o'clock; the ring's angle 0 is three o'clock. */
const QUARTER = Math.PI / 2;

/**
 * The slices of a ring in a square of side `size`: the hole's radius is half the side minus the thickest
 * slice, so the thickest reaches the square's edge. Slices of value 0 (or less) take no room and are left
 * out. `startDegrees` turns the first slice's start clockwise from three o'clock.
 */
export function placeRing(slices: readonly RingSlice[], size: number, startDegrees = 0): PlacedSlice[] {
  const thickest = Math.max(0, ...slices.map((slice) => slice.thickness));
  const hole = Math.max(0, size / 2 - thickest);
  const start = QUARTER + (startDegrees * Math.PI) / 180;
  const drawn = slices.map((slice, index) => ({ ...slice, index })).filter((slice) => slice.value > 0);
  const arcs = pie<{ value: number; thickness: number; index: number }>()
    .sort(null)
    .value((slice) => slice.value)
    .startAngle(start)
    .endAngle(start + 2 * Math.PI)
    .padAngle(0)(drawn);
  return arcs.map((placed) => ({
    index: placed.data.index,
    startAngle: placed.startAngle,
    endAngle: placed.endAngle,
    innerRadius: hole,
    outerRadius: hole + placed.data.thickness,
  }));
}

export function slicePath(slice: PlacedSlice): string {
  return arc<PlacedSlice>()(slice) ?? '';
}

/** The point at the middle of the slice's angle, `fraction` of the way from its inner to its outer edge. */
export function sliceAnchor(slice: PlacedSlice, fraction = 0.5): { x: number; y: number } {
  const angle = (slice.startAngle + slice.endAngle) / 2;
  const radius = slice.innerRadius + (slice.outerRadius - slice.innerRadius) * fraction;
  return { x: Math.sin(angle) * radius, y: -Math.cos(angle) * radius };
}

/** The position of the slice under (x, y), measured from the ring's centre, or -1 for none. */
export function sliceAt(slices: readonly PlacedSlice[], x: number, y: number): number {
  const radius = Math.hypot(x, y);
  let angle = Math.atan2(x, -y);
  for (const slice of slices) {
    if (radius < slice.innerRadius || radius > slice.outerRadius) continue;
    while (angle < slice.startAngle) angle += 2 * Math.PI;
    while (angle >= slice.startAngle + 2 * Math.PI) angle -= 2 * Math.PI;
    if (angle < slice.endAngle) return slice.index;
  }
  return -1;
}
