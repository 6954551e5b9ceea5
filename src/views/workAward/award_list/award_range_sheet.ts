import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RangeDatePicker } from '../../../ui_kit/datePicker/range_date_picker';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { AWARD_MONTH_PATTERN } from './award_default_range';
import type { WorkAwardListController } from './work_award_list_controller';

export const START_AFTER_END_TOAST = '开始时间不能大于结束时间';

const monthLabel = (date: Date): string => LocalDateUtil.localFormatDate(date, 'yyyy年MM月');

const monthOf = (text: string): Date => LocalDateUtil.parse(text, AWARD_MONTH_PATTERN) ?? new Date();

/** The range sheet on the list's current range; a confirmed range reloads the list. */
export function openAwardRangeSheet(controller: WorkAwardListController): Promise<void> {
  return RangeDatePicker.show({
    title: '请选择时间',
    types: [0, 1],
    startTime: monthOf(controller.startTime),
    endTime: monthOf(controller.endTime),
    formatter: monthLabel,
    onConfirm: (start, end) => confirmAwardRange(controller, start, end),
  });
}

/** The sheet refuses a start after the end itself; this guard keeps such a range from ever being sent. */
export function confirmAwardRange(controller: WorkAwardListController, start: Date, end: Date): void {
  if (start.getTime() > end.getTime()) {
    LoadingOverlay.showToast(START_AFTER_END_TOAST);
    return;
  }
  controller.updateDateTime(
    LocalDateUtil.localFormatDate(start, AWARD_MONTH_PATTERN),
    LocalDateUtil.localFormatDate(end, AWARD_MONTH_PATTERN),
  );
}
