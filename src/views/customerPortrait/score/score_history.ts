import { LocalDateUtil } from '../../../utils/local_date_util';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';

/**
 * One score per month from `start` to `end`, both months included: the reply's score of that month, or a
 * zero score carrying the month. A start after the end's month gives none.
 */
export function fillScoreHistory(
  start: Date,
  end: Date,
  history: readonly CustomerProfileScoreModel[],
): CustomerProfileScoreModel[] {
  const count = LocalDateUtil.diffInMonth(start, end);
  const months: CustomerProfileScoreModel[] = [];
  for (let i = 0; i < count; i++) {
    const month = LocalDateUtil.localAdd(start, { months: i });
    const year = month.getFullYear();
    const monthOfYear = month.getMonth() + 1;
    months.push(
      history.find((score) => score.theYear === year && score.theMonth === monthOfYear) ??
        CustomerProfileScoreModel.zero(year, monthOfYear),
    );
  }
  return months;
}
