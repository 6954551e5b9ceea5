import { median } from './median';

export type Unit = 'ms' | 'bytes' | 'share' | 'ratio';

/** One reported figure: every run's value and their median. */
export interface Figure {
  key: string;
  label: string;
  unit: Unit;
  values: number[];
  median: number | undefined;
  /** What a reader must know: why runs are missing, or what a run did not do. */
  note?: string;
}

export function figure(key: string, label: string, unit: Unit, values: number[], note?: string): Figure {
  return { key, label, unit, values, median: median(values), ...(note ? { note } : {}) };
}
