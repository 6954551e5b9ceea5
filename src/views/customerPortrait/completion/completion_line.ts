import { debugLog } from '../../../platform/log/debug_log';
import { StringApis } from '../../../utils/string_apis';

/** What the trend needs of a month's row. */
export interface CompletionMonthRow {
  theYear?: number;
  theMonth?: number;
  theCom?: string;
}

/** The month a point stands for: a reply row, or a filler that carries only its year and month. */
export type CompletionPointRow = CompletionMonthRow & { theYear: number; theMonth: number };

export interface CompletionPoint {
  readonly x: number;
  readonly y: number;
}

export interface CompletionLine {
  readonly spots: readonly CompletionPoint[];
  /** The row each point's x stands for. */
  readonly xToRow: ReadonlyMap<number, CompletionPointRow>;
  readonly top: number;
  readonly gridInterval: number;
}

const DEFAULT_TOP = 5;
const TOP_STEP = 25;

/** "theCom" in units of 10,000 yuan; absent or unreadable counts as 0. */
export function tenThousands(theCom: string | undefined): number {
  return StringApis.toDoubleOr0(theCom) / 10000;
}

/** Two decimals, halves away from zero, free of binary noise (4.885 stays 4.89). */
export function roundTo2(value: number): number {
  return (Math.sign(value) * Math.round(Number((Math.abs(value) * 100).toPrecision(12)))) / 100;
}

function hasMonth(row: CompletionMonthRow): row is CompletionPointRow {
  return row.theYear != null && row.theMonth != null;
}

function monthsBetween(fromYear: number, fromMonth: number, toYear: number, toMonth: number): number {
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/** The month `k` months after year/month (1 to 12), carried into the following years. */
function monthAfter(year: number, month: number, k: number): CompletionPointRow {
  const index = year * 12 + (month - 1) + k;
  return { theYear: Math.floor(index / 12), theMonth: (index % 12) + 1 };
}

/**
 * The top of the value axis for the largest value: at least 5; from 25 up, raised to the next multiple of 25.
 */
export function lineTop(largest: number): number {
  let top = Math.max(DEFAULT_TOP, largest);
  if (top >= TOP_STEP && top % TOP_STEP !== 0) top = top + TOP_STEP - (top % TOP_STEP);
  return top;
}

/** The step between grid lines and labelled values: a fifth of the top, rounded up. */
export function lineGridInterval(top: number): number {
  return Math.ceil(top / 5);
}

/** The rows the trend draws, by year and then month; rows without a year or month stay out of it. */
export function chartRows<T extends CompletionMonthRow>(rows: readonly T[]): (T & CompletionPointRow)[] {
  return rows
    .filter((row): row is T & CompletionPointRow => hasMonth(row))
    .sort((a, b) => a.theYear - b.theYear || a.theMonth - b.theMonth);
}

/**
 * One point per month from the period's start month to the last month with a row: months without a row
 * are drawn as 0. `sortedRows` come by year and month (`chartRows`).
 */
export function calculateLineOfTime(
  sortedRows: readonly CompletionPointRow[],
  startTime: Date,
): CompletionLine {
  const spots: CompletionPoint[] = [];
  const xToRow = new Map<number, CompletionPointRow>();
  let x = -1;
  let top = DEFAULT_TOP;
  const add = (y: number, row: CompletionPointRow) => {
    x += 1;
    spots.push({ x, y });
    xToRow.set(x, row);
  };
  const startYear = startTime.getFullYear();
  const startMonth = startTime.getMonth() + 1;
  sortedRows.forEach((row, index) => {
    const value = tenThousands(row.theCom);
    debugLog('tempTheCom=', `${row.theYear}${row.theMonth}==${value}`);
    if (value > top) top = value;
    const previous = index === 0 ? undefined : sortedRows[index - 1]!;
    if (!previous) {
      const gap = monthsBetween(startYear, startMonth, row.theYear, row.theMonth);
      for (let k = 0; k < gap; k++) add(0, monthAfter(startYear, startMonth, k));
    } else {
      const gap = monthsBetween(previous.theYear, previous.theMonth, row.theYear, row.theMonth);
      for (let k = 1; k < gap; k++) add(0, monthAfter(previous.theYear, previous.theMonth, k));
    }
    add(roundTo2(value), row);
  });
  top = lineTop(top);
  return { spots, xToRow, top, gridInterval: lineGridInterval(top) };
}

/** A month as the axis and the table show it: "2026-7". */
export function monthLabel(row: CompletionMonthRow | undefined): string {
  return row ? `${row.theYear ?? ''}-${row.theMonth ?? ''}` : '';
}

/** A real number in its shortest form with at least one decimal: 12.0, 12.5, 12.34. */
export function shortDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The tooltip of a point: its month and the completion in units of 10,000 yuan. */
export function completionTooltip(row: CompletionMonthRow | undefined, y: number): string {
  return `${row?.theYear ?? ''}年${row?.theMonth ?? ''}月\n实际完成(万元):${shortDouble(y)}`;
}
