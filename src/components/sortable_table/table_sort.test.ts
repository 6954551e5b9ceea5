/*
 * Checks the pure helpers behind sortable tables: reading a cell's text as a number, ordering rows
 * by that number, and working out the next state after a header tap.
 */
import { describe, expect, it } from 'vitest';
import { sortRows, sortValue, tapSortHeader } from './table_sort';

describe('table sort', () => {
  // Only the rate kind drops percent signs, and it drops all of them: '1%%' reads as 1, while
  // '12.5%' read as a plain number is unreadable and gives 0.
  it.each([
    ['12.5', 'number', 12.5],
    [undefined, 'number', 0],
    [null, 'rate', 0],
    ['abc', 'number', 0],
    ['12.5%', 'rate', 12.5],
    ['-5%', 'rate', -5],
    ['1%%', 'rate', 1],
    ['12.5%', 'number', 0],
  ] as const)('reads %j as a %s: %s', (text, kind, expected) => {
    expect(sortValue(text, kind)).toBe(expected);
  });

  it('sorts in place either way and keeps equal rows in their order', () => {
    const rows = [
      { name: 'a', value: '2' },
      { name: 'b', value: undefined },
      { name: 'c', value: '0' },
      { name: 'd', value: '5' },
    ];
    sortRows(rows, (row) => sortValue(row.value), true);
    expect(rows.map((row) => row.name)).toEqual(['b', 'c', 'a', 'd']);
    // This sort starts from b, c, a, d. Both b and c have key 0, so b stays ahead of c; simply
    // reversing the ascending result would swap them.
    sortRows(rows, (row) => sortValue(row.value), false);
    expect(rows.map((row) => row.name)).toEqual(['d', 'a', 'b', 'c']);
  });

  it.each([
    ['the selected column flips', 1, 1, true, { selected: 1, ascending: false }],
    ['the selected column flips back', 1, 1, false, { selected: 1, ascending: true }],
    ['another column keeps its direction', 1, 2, false, { selected: 2, ascending: false }],
    ['the first tap keeps the column’s direction', -1, 2, true, { selected: 2, ascending: true }],
  ])('%s', (_name, selected, column, ascending, expected) => {
    expect(tapSortHeader(selected, column, ascending)).toEqual(expected);
  });
});
