/*
 * Checks where a tooltip box of 80 by 40 lands in a chart of 300 by 200, first by its placement
 * rule and then pushed back inside the edges.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPosition } from './tooltip_position';

const bounds = { left: 0, top: 0, width: 300, height: 200 };
const size = { width: 80, height: 40 };

describe('tooltipPosition', () => {
  it.each([
    [
      'left of the point, margin 16',
      { kind: 'left', margin: 16 } as const,
      { x: 150, y: 100 },
      { left: 70, top: 44 },
    ],
    ['centred, 10 above', { kind: 'center', gap: 10 } as const, { x: 150, y: 100 }, { left: 110, top: 50 }],
    [
      'left, near the left edge',
      { kind: 'left', margin: 16 } as const,
      { x: 30, y: 100 },
      { left: 0, top: 44 },
    ],
    [
      'centred, near the right edge',
      { kind: 'center', gap: 10 } as const,
      { x: 290, y: 100 },
      { left: 220, top: 50 },
    ],
    ['a point near the top', { kind: 'center', gap: 10 } as const, { x: 150, y: 5 }, { left: 110, top: 0 }],
  ])('%s', (_name, placement, point, expected) => {
    // Near the right edge, 290 - 80 / 2 gives 250, which is cut to 300 - 80 = 220. Near the top, 5
    // - 10 - 40 gives -45, which is raised to 0.
    expect(tooltipPosition(point, size, placement, bounds)).toEqual(expected);
  });

  it('keeps the left edge of a box wider than the chart inside', () => {
    expect(
      tooltipPosition({ x: 10, y: 100 }, { width: 400, height: 40 }, { kind: 'center', gap: 10 }, bounds)
        .left,
    ).toBe(0);
  });
});
