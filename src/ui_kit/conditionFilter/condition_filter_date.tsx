import { useState } from 'react';
import { DESIGN_WIDTH, dp } from '../../platform/screen/design_size';
import { DateChip } from '../datePicker/date_chip';
import { DateRangePart, type RangeSide } from '../datePicker/date_range_part';
import { DateWheel } from '../datePicker/date_wheel';
import { CUSTOM_OPTION } from '../datePicker/option_date_picker';
import { ConditionFilterEvent } from './basic/condition_filter_event';
import { useConditionFilterWidget } from './basic/condition_filter_widget';
import { ConditionFilterButton } from './condition_filter_button';
import { ConditionFilterDateMode, type ConditionFilterDateAdapter } from './condition_filter_date_adapter';
import styles from './condition_filter_date.module.css';

export interface ConditionFilterDateProps {
  adapter: ConditionFilterDateAdapter;
  /** The label of a date on the start and end chips (not used by the single mode). */
  formatter: (date: Date) => string;
}

/** Height of the start/end chips with the wheel below them. */
const RANGE_BODY_HEIGHT = 204;

/**
 * A date panel. "确定" sends the date (single), [start, end] (range) or [option, start, end] (option);
 * a range whose start is after its end is not sent.
 */
export function ConditionFilterDate({ adapter, formatter }: ConditionFilterDateProps) {
  const [startTime, setStartTime] = useState(adapter.startTime);
  const [endTime, setEndTime] = useState(() => new Date());
  const [side, setSide] = useState<RangeSide>(1);
  // The option mode starts on its first option; without options nothing is chosen and nothing is sent.
  const [option, setOption] = useState<string | undefined>(adapter.options[0]);
  // A reset starts the wheels again on the restored dates.
  const [generation, setGeneration] = useState(0);
  const controller = useConditionFilterWidget((event, current) => {
    if (event === ConditionFilterEvent.select) current.hide();
  });

  const inOrder = startTime.getTime() <= endTime.getTime();
  const confirm = () => {
    if (!controller) return;
    switch (adapter.mode) {
      case ConditionFilterDateMode.single:
        controller.select(startTime);
        break;
      case ConditionFilterDateMode.range:
        if (inOrder) controller.select([startTime, endTime]);
        break;
      case ConditionFilterDateMode.option:
        if (inOrder && option !== undefined) controller.select([option, startTime, endTime]);
        break;
    }
  };
  const reset = () => {
    setStartTime(adapter.startTime);
    if (adapter.mode !== ConditionFilterDateMode.single) {
      setEndTime(new Date());
      setSide(1);
    }
    if (adapter.mode === ConditionFilterDateMode.option) setOption(adapter.options[0]);
    setGeneration((count) => count + 1);
  };
  const chooseOption = (next: string) => {
    setOption(next);
    if (next === CUSTOM_OPTION) setSide(1);
  };

  const rangeBody = (
    <DateRangePart
      key={generation}
      startTime={startTime}
      endTime={endTime}
      side={side}
      formatter={formatter}
      types={adapter.types}
      rowHeight={32}
      onSideChange={setSide}
      onChange={(changed, date) => (changed === 1 ? setStartTime(date) : setEndTime(date))}
    />
  );

  let body = null;
  switch (adapter.mode) {
    case ConditionFilterDateMode.single:
      body = (
        <DateWheel
          key={generation}
          types={adapter.types}
          value={startTime}
          onChange={setStartTime}
          height={160}
          rowHeight={32}
        />
      );
      break;
    case ConditionFilterDateMode.range:
      body = rangeBody;
      break;
    case ConditionFilterDateMode.option:
      body = (
        <>
          <div className={styles.chipGrid}>
            {adapter.options.map((item) => (
              <DateChip
                key={item}
                label={item}
                selected={item === option}
                onTap={() => chooseOption(item)}
                width={dp((DESIGN_WIDTH - 56) / 3)}
              />
            ))}
          </div>
          <div className={styles.rangeArea}>
            {option === CUSTOM_OPTION ? rangeBody : <div style={{ height: dp(RANGE_BODY_HEIGHT) }} />}
          </div>
        </>
      );
      break;
  }

  return (
    <div className={styles.conditionFilterDate}>
      {body}
      <div className={styles.buttonBar}>
        <ConditionFilterButton onReset={reset} onOk={confirm} />
      </div>
    </div>
  );
}
