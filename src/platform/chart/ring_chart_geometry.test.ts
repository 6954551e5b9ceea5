/*
 * Checks ring layout and hit testing on one shared ring in a square of side 200, which the cases
 * only read. Slices are identified by their position in the input list, so the last one stays 2
 * although the empty one is dropped.
 */
import { describe, expect, it } from 'vitest';
import { placeRing, sliceAnchor, sliceAt } from './ring_chart_geometry';

describe('ring geometry', () => {
  const ring = placeRing(
    [
      { value: 3, thickness: 50 },
      { value: 0, thickness: 40 },
      { value: 1, thickness: 40 },
    ],
    200,
  );

  it('leaves a slice of 0 out and sizes the hole so that the thickest slice reaches the edge', () => {
    expect(ring.map((slice) => slice.index)).toEqual([0, 2]);
    expect(ring.map((slice) => [slice.innerRadius, slice.outerRadius])).toEqual([
      [50, 100],
      [50, 90],
    ]);
  });

  it('starts at three o’clock and shares the turn by value', () => {
    expect(ring[0]!.startAngle).toBeCloseTo(Math.PI / 2);
    expect(ring[0]!.endAngle - ring[0]!.startAngle).toBeCloseTo((3 / 4) * 2 * Math.PI);
    const anchor = sliceAnchor(ring[0]!);
    // The first slice's middle lies at three quarters of a half turn past three o'clock: lower left.
    expect(anchor.x).toBeLessThan(0);
    expect(Math.hypot(anchor.x, anchor.y)).toBeCloseTo(75);
  });

  // At (0, -70) the angle 0 is raised by a full turn to 2π, where the first slice ends and the
  // last begins; ends are exclusive. Radius 95 misses because that slice reaches only 90.
  it.each([
    ['right of the centre, in the first slice', 75, 0, 0],
    ['above the centre, in the last quarter', 0, -70, 2],
    ['in the hole', 10, 10, -1],
    ['outside the ring', 0, -95, -1],
    ['beyond the square', 150, 150, -1],
  ])('a touch %s', (_name, x, y, expected) => {
    expect(sliceAt(ring, x, y)).toBe(expected);
  });
});
