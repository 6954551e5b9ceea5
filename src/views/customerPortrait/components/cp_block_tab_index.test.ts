/*
 * Pins how a scroll offset turns into a tab index. The tables pass an offset with the measured
 * tops, and the offset is added to the first top before blocks are compared. An exact edge counts
 * as reached: 180 gives tab 1, while 179.5 still gives 0.
 */
import { describe, expect, it } from 'vitest';
import { blockTabIndex } from './cp_block_tab_index';

/**
 * Six blocks measured with the list already scrolled a little: their tops on screen are 40 above where
 * they started. Block i starts D(i) below the first: 0, 180, 330, 520, 700, 900.
 */
const tops = [260, 440, 590, 780, 960, 1160];

describe('blockTabIndex', () => {
  it.each<[string, number, number | undefined]>([
    ['at the top', 0, 0],
    ['inside the first block', 179.5, 0],
    ['with the second block exactly at the top', 180, 1],
    ['with the third block exactly at the top', 330, 2],
    ['just before the third block', 329.9, 1],
    ['inside the fourth block', 600, 3],
    ['with the fifth block at the top', 700, 4],
    ['with the last block at the top', 900, 5],
    ['past the last block', 1500, 5],
    ['overscrolled above the first block', -12, undefined],
  ])('%s (offset %d) gives %j', (_case, offset, tab) => {
    expect(blockTabIndex(offset, tops)).toBe(tab);
  });

  // Moving every top by -333 makes the first one -73, but it cancels out: offset 450 still falls
  // between the distances 330 and 520, so tab 2.
  it('depends only on the distances between the tops', () => {
    const shifted = tops.map((top) => top - 333);
    for (const offset of [0, 180, 450, 899, 900]) {
      expect(blockTabIndex(offset, shifted)).toBe(blockTabIndex(offset, tops));
    }
  });

  // An empty list has no first top to add the offset to.
  it('selects nothing before anything was measured', () => {
    expect(blockTabIndex(100, [])).toBeUndefined();
  });

  it.each<[number, number]>([
    [0, 0],
    [299, 0],
    [300, 1],
    [699, 1],
    [700, 2],
    [5000, 2],
  ])('over tops 0, 300 and 700 an offset of %d selects tab %d', (offset, tab) => {
    expect(blockTabIndex(offset, [0, 300, 700])).toBe(tab);
  });
});
