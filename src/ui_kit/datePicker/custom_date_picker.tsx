/*
 * Asks for a date in a bottom sheet and reports it through a callback. The sheet keeps the date
 * being picked in its own state and closes with it or with nothing; the opener awaits that result
 * and calls back only when there is a date.
 */
import { themeColor } from '../../common/theme_colors';
import { useState } from 'react';
import { openModal } from '../../platform/modal/modals';
import { SAFE_AREA_BOTTOM } from '../../platform/screen/safe_area';
import type { DateColumn } from './date_picker_adapter';
import { DateWheel } from './date_wheel';
import { PickerHeader } from './picker_header';
import styles from './custom_date_picker.module.css';

function CustomDatePickerSheet({
  value,
  types,
  close,
}: {
  value: Date;
  types: readonly DateColumn[];
  /**
   * Called without a date, it means the choice was cancelled.
   */
  close: (picked?: Date) => void;
}) {
  // Starts as the given date, so "确定" without turning the wheel hands that date back.
  const [picked, setPicked] = useState(value);
  return (
    <div role="dialog" aria-label="请选择日期" className={styles.customDatePickerSheet}>
      <PickerHeader
        title="请选择日期"
        background={themeColor('--qmr-surface')}
        onCancel={() => close()}
        onOk={() => close(picked)}
      />
      <div className={styles.wheelArea} style={{ paddingBottom: SAFE_AREA_BOTTOM }}>
        <DateWheel types={types} value={picked} onChange={setPicked} height={168} />
      </div>
    </div>
  );
}

/**
 * Opens the month wheel in a sheet. "确定" closes it and then hands the picked date to `onConfirm`;
 * "取消", back and a tap beside the sheet hand nothing.
 */
async function showDatePicker(
  value: Date,
  onConfirm: (date: Date) => void,
  { type = [0, 1] }: { type?: readonly DateColumn[] } = {},
): Promise<void> {
  const picked = await openModal<Date>(
    (close) => <CustomDatePickerSheet value={value} types={type} close={close} />,
    { kind: 'sheet' },
  );
  // A `Date` object is truthy whatever its time, so this test filters out only a close without a
  // date.
  if (picked) onConfirm(picked);
}

export const CustomDatePicker = { showDatePicker } as const;
