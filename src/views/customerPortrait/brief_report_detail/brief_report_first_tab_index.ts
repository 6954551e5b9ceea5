import type { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';

/** The tab of the first category of `type`; the first tab when no category has it (or there is no type). */
export function firstTabIndex(
  categories: readonly CustomerPortraitBriefReportModel[],
  type: number | undefined,
): number {
  const position = type === undefined ? -1 : categories.findIndex((category) => category.type === type);
  return Math.max(position, 0);
}
