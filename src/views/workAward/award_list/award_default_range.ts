import { LocalDateUtil } from '../../../utils/local_date_util';

/** The months of the range as the page shows and the request sends them. */
export const AWARD_MONTH_PATTERN = 'yyyy-MM';

export interface AwardMonthRange {
  startTime: string;
  endTime: string;
}

/** Last month to this month; in January last month is December of the year before. */
export function defaultAwardRange(now: Date = new Date()): AwardMonthRange {
  return {
    startTime: LocalDateUtil.localFormatDate(
      LocalDateUtil.beforeDate({ months: 1, now }),
      AWARD_MONTH_PATTERN,
    ),
    endTime: LocalDateUtil.localFormatDate(now, AWARD_MONTH_PATTERN),
  };
}
