/** A column of the date wheel: 0 year, 1 month, 2 day. */
export type DateColumn = 0 | 1 | 2;

export interface DatePickerAdapter {
  /** Shown in the sheet's header. */
  title: string;
  /** The wheel's columns; every screen asks for [0, 1] (year and month). */
  types: readonly DateColumn[];
}

export interface OptionDatePickerAdapter extends DatePickerAdapter {
  /** The option chosen when the sheet opens. */
  option: string;
  /** Quick options in display order, possibly with "自定义". */
  options: readonly string[];
  /** The custom period when the sheet opens. */
  startTime: Date;
  endTime: Date;
}

export interface RangeDatePickerAdapter extends DatePickerAdapter {
  startTime: Date;
  endTime: Date;
  /** The label of a date on its chip. */
  formatter: (date: Date) => string;
  /** Receives the confirmed range; the start is never after the end. */
  onConfirm: (start: Date, end: Date) => void;
}
