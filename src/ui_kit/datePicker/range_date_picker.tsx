/*
 * Shows a sheet in which a start and an end date are edited as local state and handed over only
 * when they are in order. `RangeDatePicker.show` opens the component as a modal, and
 * `DateRangePart` sends wheel turns back into the state of the active side. Confirming either sets
 * the error line and stays open, or reports through the adapter and then closes.
 */
import { dp } from '../../platform/screen/design_size';
import { themeColor } from '../../common/theme_colors';
import { useState } from 'react';
import { openModal } from '../../platform/modal/modals';
import { WarningIcon } from '../icons/warning_icon';
import type { RangeDatePickerAdapter } from './date_picker_adapter';
import { DateRangePart, type RangeSide } from './date_range_part';
import { PickerHeader } from './picker_header';
import styles from './range_date_picker.module.css';

const ERROR_RED = themeColor('--qmr-error');
export const START_AFTER_END = '开始日期不能大于结束日期!';

/** The start and end sheet; "确定" with a start after the end shows a red line and keeps the sheet open. */
export function RangeDatePicker({ adapter, close }: { adapter: RangeDatePickerAdapter; close: () => void }) {
  // The adapter's dates only seed the state, so cancelling leaves nothing to undo.
  const [startTime, setStartTime] = useState(adapter.startTime);
  const [endTime, setEndTime] = useState(adapter.endTime);
  const [side, setSide] = useState<RangeSide>(1);
  // Empty means no error line. Only a refused confirm writes it, so it stays visible while the
  // dates are corrected.
  const [error, setError] = useState('');

  const confirm = () => {
    // Compares full timestamps, not months: 15 March to 1 March is refused even if the formatter
    // shows the same month for both.
    if (startTime.getTime() > endTime.getTime()) {
      setError(START_AFTER_END);
      return;
    }
    adapter.onConfirm(startTime, endTime);
    close();
  };

  return (
    <div
      role="dialog"
      aria-label={adapter.title}
      className={styles.rangeDatePicker}
      style={{ height: dp(320) }}
    >
      <PickerHeader title={adapter.title} onCancel={close} onOk={confirm} />
      {error !== '' && (
        <div role="alert" className={styles.alert}>
          <WarningIcon size={14} color={ERROR_RED} />
          {error}
        </div>
      )}
      <div className={styles.rangeArea}>
        <DateRangePart
          startTime={startTime}
          endTime={endTime}
          side={side}
          formatter={adapter.formatter}
          types={adapter.types}
          onSideChange={setSide}
          onChange={(changed, date) => (changed === 1 ? setStartTime(date) : setEndTime(date))}
        />
      </div>
    </div>
  );
}

/** Opens the range sheet; the adapter's `onConfirm` hears the range before the sheet closes. */
RangeDatePicker.show = function show(adapter: RangeDatePickerAdapter): Promise<void> {
  // Resolves the same way after a confirm and a cancel; callers learn of a confirmed range only
  // through `onConfirm`.
  return openModal<void>((close) => <RangeDatePicker adapter={adapter} close={() => close()} />, {
    kind: 'sheet',
  }).then(() => undefined);
};
