import { sortRows, sortValue, type SortKind } from '../../../components/sortable_table/table_sort';
import type { CompletionMonthRow } from './completion_line';

/** The history table's row as the sort reads it. */
export interface CompletionTableRow extends CompletionMonthRow {
  taskCompleteRate?: string;
  increaseRate?: string;
  perCapitaSpending?: string;
  intimeRate?: string;
}

const numberColumns: Record<number, [keyof CompletionTableRow, SortKind]> = {
  1: ['theCom', 'number'],
  2: ['taskCompleteRate', 'rate'],
  3: ['increaseRate', 'rate'],
  4: ['perCapitaSpending', 'number'],
  5: ['intimeRate', 'rate'],
};

/**
 * Sorts the rows in place by a column of the history table: 0 by year and month (a missing one counts as
 * 0), the others by their numbers (rates without their "%").
 */
export function sortCompletionRows<T extends CompletionTableRow>(
  rows: T[],
  column: number,
  ascending: boolean,
): T[] {
  if (column === 0) return sortRows(rows, (row) => (row.theYear ?? 0) * 12 + (row.theMonth ?? 0), ascending);
  const entry = numberColumns[column];
  if (!entry) return rows;
  const [key, kind] = entry;
  return sortRows(rows, (row) => sortValue(row[key] as string | undefined, kind), ascending);
}
