import { dp } from '../../platform/screen/design_size';
import { DateChip } from './date_chip';
import type { DateColumn } from './date_picker_adapter';
import { DateWheel } from './date_wheel';
import styles from './date_range_part.module.css';

/** 1 = the start is being set, 2 = the end. */
export type RangeSide = 1 | 2;

export interface DateRangePartProps {
  startTime: Date;
  endTime: Date;
  side: RangeSide;
  formatter: (date: Date) => string;
  types: readonly DateColumn[];
  onSideChange: (side: RangeSide) => void;
  /** The wheel turned: the new date of the active side. */
  onChange: (side: RangeSide, date: Date) => void;
  /** Design pixels of a wheel row. */
  rowHeight?: number;
}

/** The start chip, a dash and the end chip, over a wheel that sets the active side's date. */
export function DateRangePart({
  startTime,
  endTime,
  side,
  formatter,
  types,
  onSideChange,
  onChange,
  rowHeight,
}: DateRangePartProps) {
  return (
    <div>
      <div className={styles.chipRow}>
        <DateChip
          label={formatter(startTime)}
          selected={side === 1}
          onTap={() => onSideChange(1)}
          width={dp(140)}
        />
        <span className={styles.rangeDash} />
        <DateChip
          label={formatter(endTime)}
          selected={side === 2}
          onTap={() => onSideChange(2)}
          width={dp(140)}
        />
      </div>
      <div className={styles.wheelArea}>
        <DateWheel
          key={side}
          types={types}
          value={side === 1 ? startTime : endTime}
          onChange={(date) => onChange(side, date)}
          height={160}
          rowHeight={rowHeight}
        />
      </div>
    </div>
  );
}
