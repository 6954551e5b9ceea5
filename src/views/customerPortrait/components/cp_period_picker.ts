import { OptionDatePicker } from '../../../ui_kit/datePicker/option_date_picker';
import { LocalDateUtil } from '../../../utils/local_date_util';

/** A page's monthly period as its period sheet opens on it. */
export interface CPPeriod {
  readonly periodOptions: readonly string[];
  readonly periodLabel: string;
  readonly startTime: Date;
  readonly endTime: Date;
}

/** The portrait's period sheet ("请选择时间段", year and month wheels, months as "yyyy-MM"). */
export function showCPPeriodPicker(
  period: CPPeriod,
  onConfirm: (option: string, start: Date, end: Date) => void,
): Promise<void> {
  return OptionDatePicker.showDatePicker(
    {
      title: '请选择时间段',
      types: [0, 1],
      options: period.periodOptions,
      option: period.periodLabel,
      startTime: period.startTime,
      endTime: period.endTime,
    },
    (date) => LocalDateUtil.localFormatDate(date, 'yyyy-MM'),
    onConfirm,
  );
}
