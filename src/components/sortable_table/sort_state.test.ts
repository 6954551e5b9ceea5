/*
 * Checks how `SortState` selects columns and remembers directions, by replaying taps and comparing
 * the selected column and the directions of columns 0 to 2. A last test covers immutability.
 */
import { describe, expect, it } from 'vitest';
import { SortState } from './sort_state';

/** The state after tapping the columns in turn, as [selected, direction of columns 0 to 2]. */
function afterTaps(ascendingAtFirst: boolean, taps: number[]): [number, boolean[]] {
  // Each tap goes to the state the previous one returned; with no taps, the unsorted state itself
  // comes back.
  const state = taps.reduce((current, column) => current.tap(column), SortState.unsorted(ascendingAtFirst));
  return [state.selected, [0, 1, 2].map((column) => state.isAscending(column))];
}

describe('SortState', () => {
  it.each([
    ['nothing selected before a tap', true, [], [-1, [true, true, true]]],
    ['the first tap selects a column in its first direction', true, [1], [1, [true, true, true]]],
    ['a second tap on it flips it', true, [1, 1], [1, [true, false, true]]],
    [
      'another column keeps its own direction, the first keeps its flip',
      true,
      [1, 1, 2],
      [2, [true, false, true]],
    ],
    [
      'back to the first column: its remembered direction, unflipped',
      true,
      [1, 1, 2, 1],
      [1, [true, false, true]],
    ],
    ['columns that start descending', false, [0, 0, 2], [2, [true, false, false]]],
  ] as const)('%s', (_name, ascendingAtFirst, taps, expected) => {
    // The table is `as const`, so its taps are readonly; the spread makes the mutable array
    // `afterTaps` accepts.
    expect(afterTaps(ascendingAtFirst, [...taps])).toEqual(expected);
  });

  it('gives a new state on a tap and leaves the old one as it was', () => {
    const before = SortState.unsorted(true);
    // The first tap selects column 2 still ascending, the second flips it to descending.
    const after = before.tap(2).tap(2);
    expect([before.selected, before.isAscending(2), before.isSelected(2)]).toEqual([-1, true, false]);
    expect([after.selected, after.isAscending(2), after.isSelected(2)]).toEqual([2, false, true]);
  });
});
