/*
 * Checks the arithmetic behind the windowed list: measured heights become row offsets, offsets and
 * a scroll band become a range of rows, and the rendered range moves towards that target step by
 * step.
 */
import { describe, expect, it } from 'vitest';
import { ItemHeights } from './item_heights';
import { approachRange, windowRange, type WindowRange } from './window_range';

// Rows of 100, 50, 100, 50, ...: tops at 0, 100, 150, 250, 300, 400, ...
function offsets(count: number): Float64Array {
  const heights = new ItemHeights<{ i: number }>(75);
  const items = Array.from({ length: count }, (_, i) => ({ i }));
  // Every row is measured, so the guess of 75 never enters the offsets.
  items.forEach((item, i) => heights.set(item, i % 2 === 0 ? 100 : 50));
  return heights.offsets(items);
}

describe('windowRange', () => {
  // Touching an edge is not overlapping. For the band 100 to 250, row 0 ends at 100 and row 3
  // starts at 250, so both stay out and the range is 1 to 3. Past the end both searches give the
  // count, 10, which makes an empty range.
  it.each([
    ['the band at the very top', 0, 120, { start: 0, end: 2 }],
    ['a band starting above the list', -500, 99, { start: 0, end: 1 }],
    ['a band ending on a row boundary', 100, 250, { start: 1, end: 3 }],
    ['a band inside one row', 160, 170, { start: 2, end: 3 }],
    ['a band past the end', 5000, 6000, { start: 10, end: 10 }],
  ])('gives the rows that overlap %s', (_case, top, bottom, range) => {
    expect(windowRange(offsets(10), top, bottom)).toEqual(range);
  });

  it('gives nothing for an empty list', () => {
    expect(windowRange(offsets(0), 0, 1000)).toEqual({ start: 0, end: 0 });
  });
});

describe('approachRange', () => {
  const r = (start: number, end: number): WindowRange => ({ start, end });
  // The step is 2. Scrolling down, the start jumps to 16 while the end moves from 30 to 32, short
  // of 40. With rows visible up to 36 the end goes straight to 36, because a row in view must not
  // wait for its turn.
  it.each([
    ['nothing shown yet: the target at once', r(0, 0), r(0, 12), r(0, 6), r(0, 12)],
    ['a jump past the shown rows: the target at once', r(0, 12), r(480, 500), r(486, 492), r(480, 500)],
    ['scrolling down: rows above leave at once, two come below', r(10, 30), r(16, 40), r(22, 28), r(16, 32)],
    ['scrolling up: rows below leave at once, two come above', r(20, 40), r(10, 34), r(22, 28), r(18, 34)],
    ['rows already in view come whatever the step', r(10, 30), r(16, 40), r(28, 36), r(16, 36)],
    ['the last rows before the target', r(16, 39), r(16, 40), r(22, 28), r(16, 40)],
    ['at the target: the same range', r(16, 40), r(16, 40), r(22, 28), r(16, 40)],
  ])('%s', (_case, shown, target, visible, next) => {
    expect(approachRange(shown, target, visible, 2)).toEqual(next);
  });

  it('gives back the shown range itself when it is there, so that nothing renders again', () => {
    const shown = r(16, 40);
    // Identity is checked, not just equality: an equal copy would pass the table above but would
    // count as a new state in React.
    expect(approachRange(shown, r(16, 40), r(22, 28), 2)).toBe(shown);
  });
});

describe('ItemHeights', () => {
  it('guesses unmeasured rows as the average of the measured ones, and the first guess before any', () => {
    const heights = new ItemHeights<object>(120);
    const [a, b, c] = [{}, {}, {}];
    expect(heights.get(c)).toBe(120);
    heights.set(a, 100);
    heights.set(b, 200);
    expect(heights.get(c)).toBe(150);
    expect(heights.set(b, 200)).toBe(false);
    expect(heights.set(b, 100)).toBe(true);
    // Measuring b again replaced its 200 in the total, leaving 200 over two samples, so the
    // unmeasured c now counts as 100.
    expect([...heights.offsets([a, b, c])]).toEqual([0, 100, 200, 300]);
  });
});
