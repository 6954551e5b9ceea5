/*
 * Pins the radar chart's layout numbers as worked figures, mostly for five axes at radius 80.
 * Corners and label origins are relative to the web's centre with y growing downwards, so points
 * above it have a negative y. Ring corners are read back out of the path text through pathPoints,
 * so the checks cover the path that gets drawn and not just the angles.
 */
import { describe, expect, it } from 'vitest';
import {
  labelOrigin,
  radarCentre,
  radarDrawingHeight,
  ringPath,
  ringRadii,
  seriesDistances,
} from './radar_geometry';
import { pathPoints } from './radar.test_support';
import { RadarUtil } from './radar_util';

describe('RadarUtil.getHeight', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 160],
    [3, 120],
    [4, 160],
    [6, 160],
  ])('keeps %i axes %d high', (count, height) => {
    expect(RadarUtil.getHeight(count)).toBe(height);
  });

  // The sine of 30 radians is about −0.988, so the subtraction adds: 80 + 79.04.
  it('keeps five axes 80 − 80 × sin(30 radians) high, not the 40 of degrees', () => {
    expect(RadarUtil.getHeight(5)).toBeCloseTo(159.04, 2);
  });
});

describe('the web of five axes at radius 80', () => {
  it('is drawn 213.04 high with its centre 107 below the top', () => {
    expect(radarDrawingHeight(5)).toBeCloseTo(213.04, 2);
    expect(radarCentre(311, 80, 27, 0)).toEqual({ x: 155.5, y: 107 });
    expect(radarCentre(311, 80, 27, 10).x).toBe(145.5);
  });

  it('has rings from 80 down to 16', () => {
    expect(ringRadii(80, 5)).toEqual([80, 64, 48, 32, 16]);
  });

  it('has a ring whose first corner is the top and whose lowest corners lie 64.72 below the centre', () => {
    const corners = pathPoints(ringPath(80, 5));
    expect(corners).toHaveLength(5);
    expect(corners[0]![0]).toBeCloseTo(0);
    expect(corners[0]![1]).toBeCloseTo(-80);
    const lowest = Math.max(...corners.map(([, y]) => y));
    expect(lowest).toBeCloseTo(64.72, 2);
    // Clockwise: the second corner lies right of the top.
    expect(corners[1]![0]).toBeGreaterThan(0);
  });

  it('places values by their share of the maximum, without clamping', () => {
    // The last value gives 80 × 150 / 100 = 120, which lies 40 outside the outer ring.
    expect(seriesDistances([100, 0, 50, 150], [100, 100, 100, 100], 80)).toEqual([80, 0, 40, 120]);
  });

  it('puts the top label of 56 × 20 centred above the web', () => {
    const origin = labelOrigin(0, 5, 80, 56, 20);
    expect(origin.x).toBeCloseTo(-28);
    // −80 − (20 / 2 + 10) − 20 / 2 = −110, so the box's bottom edge is at −90, 10 above the ring's
    // top corner.
    expect(origin.y).toBeCloseTo(-110);
  });

  it('pushes the side labels outwards and the bottom ones below the web', () => {
    const right = labelOrigin(1, 5, 80, 56, 20);
    expect(right.x).toBeGreaterThan(76);
    const bottomLeft = labelOrigin(3, 5, 80, 56, 20);
    expect(bottomLeft.y).toBeGreaterThan(64.72);
    // The origin is the box's left edge; adding the width 56 gives its right edge, about −41.
    expect(bottomLeft.x + 56).toBeLessThan(0);
  });
});

describe('the web of three axes', () => {
  it('is a triangle with its apex up', () => {
    const corners = pathPoints(ringPath(80, 3));
    expect(corners).toHaveLength(3);
    expect(corners[0]![0]).toBeCloseTo(0);
    expect(corners[0]![1]).toBeCloseTo(-80);
    expect(corners[1]![1]).toBeCloseTo(40);
    expect(corners[2]![1]).toBeCloseTo(40);
    expect(corners[1]![0]).toBeCloseTo(-corners[2]![0]);
    // The web takes 120, from the apex 80 above the centre to the base 40 below it, plus 27 of
    // spacing at each end.
    expect(radarDrawingHeight(3)).toBe(174);
  });
});
