import type { Curve } from './curves';

/** A curve that can also drive a CSS transition. */
export type CubicCurve = Curve & { readonly css: string };

function bezier(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * p1 * r * r * s + 3 * p2 * r * s * s + s * s * s;
}

/** The cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): CubicCurve {
  const curve = (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    // x(s) rises monotonically on 0..1, so halving finds the s whose x is t.
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (bezier(a, c, middle) < t) low = middle;
      else high = middle;
    }
    return bezier(b, d, (low + high) / 2);
  };
  return Object.assign(curve, { css: `cubic-bezier(${a}, ${b}, ${c}, ${d})` });
}

/** Starts quickly and settles gently: the drop-down menu's slide and fade. */
export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);

/** Nearly linear at first, easing out at the end: paging between the levels of a drill-down. */
export const linearToEaseOut = cubic(0.35, 0.91, 0.33, 0.97);

/** The standard ease (as CSS's `ease`): scrolling a list to a tapped section. */
export const ease = cubic(0.25, 0.1, 0.25, 1.0);
