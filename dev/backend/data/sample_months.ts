import { SeededRandom } from './seeded_random';
import { standInToday } from './stand_in_clock';

/** A calendar month; `month` runs from 1 to 12. */
export interface SampleMonth {
  year: number;
  month: number;
}

/** The month of a "yyyy-MM-dd" (or "yyyy-MM") text; undefined for anything else. */
export function monthOf(text: unknown): SampleMonth | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})(?:-\d{2})?/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

/** Statistics are made after a month has ended: the last month with data is last month. */
export function lastMonthWithData(today = standInToday()): SampleMonth {
  return addMonths({ year: today.getFullYear(), month: today.getMonth() + 1 }, -1);
}

export function addMonths({ year, month }: SampleMonth, count: number): SampleMonth {
  const index = year * 12 + month - 1 + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthIndex({ year, month }: SampleMonth): number {
  return year * 12 + month - 1;
}

/** The months from `start` to `end`, both included and none after the last month with data. */
export function monthsWithData(start: SampleMonth, end: SampleMonth): SampleMonth[] {
  const last = Math.min(monthIndex(end), monthIndex(lastMonthWithData()));
  const months: SampleMonth[] = [];
  for (let index = monthIndex(start); index <= last && months.length < 240; index++) {
    months.push(addMonths({ year: 0, month: 1 }, index));
  }
  return months;
}

/** The same numbers for the same customer and month on every start. */
export function monthRandom(customerId: number, month: SampleMonth, salt: number): SeededRandom {
  return new SeededRandom(customerId * 7919 + monthIndex(month) * 104729 + salt * 15485863);
}

export function monthText({ year, month }: SampleMonth, day = 1): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
