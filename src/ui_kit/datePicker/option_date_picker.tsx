import { useState } from 'react';
import { openModal } from '../../platform/modal/modals';
import { dp } from '../../platform/screen/design_size';
import { plusBottomInset } from '../../platform/screen/safe_area';
import { DateChip } from './date_chip';
import type { OptionDatePickerAdapter } from './date_picker_adapter';
import { DateRangePart, type RangeSide } from './date_range_part';
import { PickerHeader } from './picker_header';
import styles from './option_date_picker.module.css';

/** The option that opens the start and end wheel. */
export const CUSTOM_OPTION = '自定义';

const DESIGN_SCREEN_WIDTH = 375;

/** Height of the options block: a row of up to three chips per 32, or 300 without options. */
export function optionsHeight(optionCount: number): number {
  return optionCount === 0 ? 300 : 68 + 32 * Math.ceil(optionCount / 3);
}

export interface OptionDatePickerResult {
  option: string;
  startTime: Date;
  endTime: Date;
}

export function OptionDatePickerWidget({
  adapter,
  formatter,
  close,
}: {
  adapter: OptionDatePickerAdapter;
  formatter: (date: Date) => string;
  close: (result?: OptionDatePickerResult) => void;
}) {
  const [option, setOption] = useState(adapter.option);
  const [startTime, setStartTime] = useState(adapter.startTime);
  const [endTime, setEndTime] = useState(adapter.endTime);
  const [side, setSide] = useState<RangeSide>(1);
  const [height] = useState(() => optionsHeight(adapter.options.length));
  const custom = option === CUSTOM_OPTION;

  const choose = (next: string) => {
    setOption(next);
    if (next === CUSTOM_OPTION) setSide(1);
  };

  return (
    <div
      role="dialog"
      aria-label={adapter.title}
      className={styles.optionDatePickerWidget}
      style={{ height: plusBottomInset(dp(height + (custom ? 228 : 120))) }}
    >
      <PickerHeader
        title={adapter.title}
        onCancel={() => close()}
        onOk={() => close({ option, startTime, endTime })}
      />
      {adapter.options.length > 0 && (
        <div className={styles.chipGrid}>
          {adapter.options.map((item) => (
            <DateChip
              key={item}
              label={item}
              selected={item === option}
              onTap={() => choose(item)}
              width={dp((DESIGN_SCREEN_WIDTH - 56) / 3)}
            />
          ))}
        </div>
      )}
      {custom && (
        <div className={styles.rangeArea}>
          <DateRangePart
            startTime={startTime}
            endTime={endTime}
            side={side}
            formatter={formatter}
            types={adapter.types}
            onSideChange={setSide}
            onChange={(changed, date) => (changed === 1 ? setStartTime(date) : setEndTime(date))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the period sheet. "确定" closes it and then reports the chosen option with the custom start and
 * end, as they stand (the start is not checked against the end; for a quick option the caller derives
 * the period from the option text). "取消" reports nothing.
 */
async function showDatePicker(
  adapter: OptionDatePickerAdapter,
  formatter: (date: Date) => string,
  onConfirm: (option: string, start: Date, end: Date) => void,
): Promise<void> {
  const result = await openModal<OptionDatePickerResult>(
    (close) => <OptionDatePickerWidget adapter={adapter} formatter={formatter} close={close} />,
    { kind: 'sheet' },
  );
  if (result) onConfirm(result.option, result.startTime, result.endTime);
}

export const OptionDatePicker = { showDatePicker } as const;
