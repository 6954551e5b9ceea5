/*
 * Checks the Bézier curves by their end points, their rise, a straight-line case with a known
 * answer, and the CSS text.
 */
import { describe, expect, it } from 'vitest';
import { cubic, fastOutSlowIn, linearToEaseOut } from './cubic_curve';

describe('cubic', () => {
  it('runs from 0 to 1 and rises monotonically', () => {
    for (const curve of [fastOutSlowIn, linearToEaseOut]) {
      // Exact equality works because the curve returns the ends directly instead of searching for
      // them.
      expect([curve(0), curve(1)]).toEqual([0, 1]);
      const samples = Array.from({ length: 21 }, (_, i) => curve(i / 20));
      samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]!));
    }
  });

  it('is the identity for control points on the diagonal', () => {
    // Both axes get the same control values, so y equals x and the curve returns its input, up to
    // the search's precision.
    const straight = cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(straight(0.25)).toBeCloseTo(0.25, 4);
    expect(straight(0.8)).toBeCloseTo(0.8, 4);
  });

  it('fast-out-slow-in is past the midpoint early', () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
