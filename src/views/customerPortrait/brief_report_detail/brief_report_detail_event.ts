import { EventBusUtil } from '../../../utils/event_bus_util';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';

/** The detail page tells its tabs which tab and market to show; the argument is [tab position, market copy]. */
export const BRIEF_REPORT_DETAIL_CHANGED = 'CustomerBriefReportDetailPageEventChanged';

/** A tab position and the market it is to show. */
export type BriefReportDetailChange = readonly [number, CustomerPortraitMarketFilterModel];

/** The market always travels as a copy, so no tab ever holds the page's own model. */
export function emitBriefReportDetailChange(index: number, market: CustomerPortraitMarketFilterModel): void {
  EventBusUtil.instance.emit(BRIEF_REPORT_DETAIL_CHANGED, [index, market.mCopy()]);
}

/** The event's pair, or undefined for anything else. */
export function readBriefReportDetailChange(argument: unknown): BriefReportDetailChange | undefined {
  if (!Array.isArray(argument) || argument.length !== 2) return undefined;
  const [index, market] = argument as unknown[];
  if (!Number.isInteger(index) || !(market instanceof CustomerPortraitMarketFilterModel)) return undefined;
  return [index as number, market];
}

/**
 * The market a tab at `tabIndex` showing `shown` is to take from the event: only one for its own position
 * that differs from what it shows.
 */
export function marketChangeFor(
  argument: unknown,
  tabIndex: number,
  shown: CustomerPortraitMarketFilterModel,
): CustomerPortraitMarketFilterModel | undefined {
  const change = readBriefReportDetailChange(argument);
  if (!change || change[0] !== tabIndex || change[1].equals(shown)) return undefined;
  return change[1];
}
