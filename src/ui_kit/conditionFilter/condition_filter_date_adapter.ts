import type { DateColumn } from '../datePicker/date_picker_adapter';

/** Which body the date panel shows. */
export enum ConditionFilterDateMode {
  /** Quick options, with a start and end for "自定义". */
  option = 0,
  /** A start and an end date. */
  range = 1,
  /** One date. */
  single = 2,
}

export interface ConditionFilterDateAdapter {
  /** The wheel's columns in order. */
  types: readonly DateColumn[];
  mode: ConditionFilterDateMode;
  /** Quick options of the option mode, in display order. */
  options: readonly string[];
  /** The first date shown, and the date a reset returns to. */
  startTime: Date;
}
