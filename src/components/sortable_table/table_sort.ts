import { StringApis } from '../../utils/string_apis';

/** How a sortable column reads its cells: as plain numbers, or as rates whose "%" signs are dropped. */
export type SortKind = 'number' | 'rate';

/** A cell's sort value: the text as a real number; absent or unreadable counts as 0. */
export function sortValue(text: string | null | undefined, kind: SortKind = 'number'): number {
  if (text == null) return 0;
  return StringApis.toDoubleOr0(kind === 'rate' ? text.replaceAll('%', '') : text);
}

/**
 * Sorts the rows in place by the key, smaller first when ascending; rows with equal keys keep their
 * order, so sorting a column twice the same way changes nothing.
 */
export function sortRows<T>(rows: T[], key: (row: T) => number, ascending: boolean): T[] {
  const keyed = rows.map((row, index) => ({ row, index, key: key(row) }));
  keyed.sort((a, b) => (ascending ? a.key - b.key : b.key - a.key) || a.index - b.index);
  keyed.forEach((entry, index) => (rows[index] = entry.row));
  return rows;
}

/** A tap on a header: the selected column flips its direction; another column becomes selected with its own. */
export function tapSortHeader(
  selected: number,
  column: number,
  ascending: boolean,
): { selected: number; ascending: boolean } {
  return selected === column ? { selected, ascending: !ascending } : { selected: column, ascending };
}
