import { DatePickerView } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { dp } from '../../platform/screen/design_size';
import type { DateColumn } from './date_picker_adapter';
import styles from './date_wheel.module.css';
import { mergeWheelDate, wheelBounds, wheelPrecision, type WheelPrecision } from './wheel_date';

export interface DateWheelProps {
  types: readonly DateColumn[];
  value: Date;
  /** Every turn of the wheel, with the parts it has no column for kept from the date it started at. */
  onChange: (date: Date) => void;
  /** Design pixels of the columns' height. */
  height: number;
  rowHeight?: number;
}

const suffix: Record<WheelPrecision, string> = { year: '年', month: '月', day: '日' };

function rowLabel(type: string, value: number): string {
  return type in suffix ? `${value}${suffix[type as WheelPrecision]}` : String(value);
}

/** The date wheel without a header. Give it a new `key` to start it again on another date. */
export function DateWheel({ types, value, onChange, height, rowHeight = 40 }: DateWheelProps) {
  const [start] = useState(value);
  const precision = wheelPrecision(types);
  const { min, max } = useMemo(() => wheelBounds([start]), [start]);
  return (
    <DatePickerView
      className={styles.dateWheel}
      value={value}
      precision={precision}
      min={min}
      max={max}
      renderLabel={rowLabel}
      onChange={(picked) => {
        if (picked instanceof Date) onChange(mergeWheelDate(start, picked, precision));
      }}
      style={{ '--height': dp(height), '--item-height': dp(rowHeight) } as CSSProperties}
    />
  );
}
