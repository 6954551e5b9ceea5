/*
 * Checks the gauge at two levels: the rendered component for clamping and stroke attributes, and
 * arcPath directly for geometry. The direct calls use plain numbers, so their expected coordinates
 * need no screen scaling.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dpNumber } from '../platform/screen/design_size';
import { arcPath, CustomCircleProgress } from './custom_circle_progress';

function gauge(value: number) {
  const { container } = render(
    <CustomCircleProgress
      backgroundColor="rgba(0, 0, 0, 0.2)"
      progressColor="#FFFFFF"
      startAngle={Math.PI}
      sweepAngle={Math.PI}
      radius={84}
      strokeWidth={10}
      value={value}
      center={{ x: 0, y: 45 }}
    />,
  );
  const arc = (name: string) => container.querySelector(`path[data-arc="${name}"]`);
  // The progress arc may be null, as the component leaves it out when the clamped value is 0.
  return { background: arc('background')!, progress: arc('progress') };
}

/** The last point an SVG path reaches. */
function endPoint(d: string): [number, number] {
  // The pattern accepts exponents because a cosine that should be 0 can come out as a tiny number
  // such as -1.5e-14.
  const numbers = d.match(/-?[\d.e-]+/g)!.map(Number);
  return [numbers.at(-2)!, numbers.at(-1)!];
}

describe('CustomCircleProgress', () => {
  it.each([
    ['0', 0],
    ['below 0', -0.3],
    ['not a number', Number.NaN],
  ])('with a value %s draws only the background half circle', (_label, value) => {
    const { background, progress } = gauge(value);
    expect(background.getAttribute('stroke-width')).toBe(String(10 * dpNumber(1)));
    expect(progress).toBeNull();
  });

  // 1.7 is clamped to 1, so both arcs get the same sweep and their path strings match exactly.
  it.each([1, 1.7])('with %s the progress arc covers the whole background arc', (value) => {
    const { background, progress } = gauge(value);
    expect(progress!.getAttribute('d')).toBe(background.getAttribute('d'));
    expect(progress!.getAttribute('stroke-width')).toBe(String(11 * dpNumber(1)));
    expect(progress!.getAttribute('stroke-linecap')).toBe('round');
  });

  // Starting at π and sweeping π/2 ends at 3π/2, where the cosine is 0 and the sine -1: x is 0 and
  // y is 45 - 84 = -39, above the centre because SVG's y grows downwards.
  it('a half value ends at the top of the half circle', () => {
    const [x, y] = endPoint(arcPath(0, 45, 84, Math.PI, Math.PI * 0.5, false));
    expect(x).toBeCloseTo(0);
    expect(y).toBeCloseTo(45 - 84);
  });

  it('starts on the left and runs clockwise over the top', () => {
    const d = arcPath(0, 45, 84, Math.PI, Math.PI, false);
    expect(d.startsWith('M -84 45')).toBe(true);
    expect(d).toContain('A 84 84 0 0 1');
    const [x, y] = endPoint(d);
    expect(x).toBeCloseTo(84);
    expect(y).toBeCloseTo(45);
  });

  it('draws a full turn as two halves', () => {
    const d = arcPath(0, 0, 10, 0, Math.PI * 2, false);
    expect(d.match(/A /g)).toHaveLength(2);
  });
});
