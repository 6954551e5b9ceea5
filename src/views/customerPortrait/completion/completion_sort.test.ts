/*
 * Checks how the history table's rows are ordered for column numbers 0 to 5, in both directions
 * for the growth rate and ascending for the others. Rows carry an extra name, so an expected order
 * reads as a list of names.
 */
import { describe, expect, it } from 'vitest';
import { sortCompletionRows, type CompletionTableRow } from './completion_sort';

const names = (rows: (CompletionTableRow & { name: string })[]) => rows.map((row) => row.name);

describe('sortCompletionRows', () => {
  it('sorts "同比增幅" by its number without the "%", absent as 0', () => {
    const rows = [
      { name: '3%', increaseRate: '3%' },
      { name: 'absent' },
      { name: '12.5%', increaseRate: '12.5%' },
    ];
    // The sort works in place, so the second call starts from the order the first one left. That
    // is harmless here, since the three values differ: 12.5, 3 and 0.
    expect(names(sortCompletionRows(rows, 3, false))).toEqual(['12.5%', '3%', 'absent']);
    expect(names(sortCompletionRows(rows, 3, true))).toEqual(['absent', '3%', '12.5%']);
  });

  it('sorts the months by year, then month; a row without them counts as 0', () => {
    // The sort value is year * 12 + month: 2025-12 gives 24312, 2026-2 gives 24314 and 2026-11
    // gives 24323. The row without a year still counts its month and gives 3, so it comes first.
    const rows = [
      { name: '2026-11', theYear: 2026, theMonth: 11 },
      { name: 'none', theMonth: 3 },
      { name: '2025-12', theYear: 2025, theMonth: 12 },
      { name: '2026-2', theYear: 2026, theMonth: 2 },
    ];
    expect(names(sortCompletionRows(rows, 0, true))).toEqual(['none', '2025-12', '2026-2', '2026-11']);
  });

  it.each([
    [1, 'theCom'],
    [2, 'taskCompleteRate'],
    [4, 'perCapitaSpending'],
    [5, 'intimeRate'],
  ] as const)('column %s sorts by "%s"', (column, key) => {
    // "b" is listed first with the larger value, so an ascending sort that reads the rates has to
    // swap the two.
    const rows: (CompletionTableRow & { name: string })[] = [
      { name: 'b', [key]: '20%' },
      { name: 'a', [key]: '10%' },
    ];
    const rate = key !== 'theCom' && key !== 'perCapitaSpending';
    // Number columns read "10%" as unreadable (0): the order stays.
    expect(names(sortCompletionRows(rows, column, true))).toEqual(rate ? ['a', 'b'] : ['b', 'a']);
  });
});
