import type { CustomerBriefReportDetailListModel } from '../models/customer_brief_report_detail_list_model';

/** The category whose customers are counted but never listed. */
export const STOCK_CATEGORY = '存量客户';
/** The only category whose list carries fees, and sorts by them. */
export const FORGED_FEE_CATEGORY = '虚报费用客户';

/** The columns of a category's customer list and each row's texts, one per column. */
export interface BriefReportListColumns {
  titles: readonly string[];
  cells: (row: CustomerBriefReportDetailListModel) => string[];
}

const orDash = (text: string | undefined): string => text ?? '--';
const fee = (value: number | undefined): string => (value ?? 0).toFixed(2);

const byCategory: Readonly<Record<string, BriefReportListColumns>> = {
  新开客户: {
    titles: ['开户日期', '客户代码', '客户名称', '客户类型'],
    // Only the type stays blank when absent.
    cells: (row) => [
      orDash(row.theDate),
      orDash(row.customerNo),
      orDash(row.customerName),
      row.custType ?? '',
    ],
  },
  无业绩客户: {
    titles: ['客户代码', '客户名称', '客户类型'],
    cells: (row) => [orDash(row.customerNo), orDash(row.customerName), orDash(row.custType)],
  },
  冲货客户: {
    titles: ['客户代码', '客户名称', '客户类型'],
    cells: (row) => [orDash(row.customerNo), orDash(row.customerName), orDash(row.custType)],
  },
  [FORGED_FEE_CATEGORY]: {
    titles: ['客户代码', '客户名称', '客户类型', '陈列虚报（元）', '督查虚报（元）'],
    cells: (row) => [
      orDash(row.customerNo),
      orDash(row.customerName),
      orDash(row.custType),
      fee(row.displayForgedFee),
      fee(row.inspectForgedFee),
    ],
  },
};

const none: BriefReportListColumns = { titles: [], cells: () => [] };

/** Any other category has no columns. */
export function briefReportListColumns(categoryName: string): BriefReportListColumns {
  return Object.hasOwn(byCategory, categoryName) ? byCategory[categoryName]! : none;
}

/** The fee a column of the false-fee list sorts by; other columns and categories do not sort. */
export function forgedFeeOfColumn(
  categoryName: string,
  column: number,
): ((row: CustomerBriefReportDetailListModel) => number) | undefined {
  if (categoryName !== FORGED_FEE_CATEGORY) return undefined;
  if (column === 3) return (row) => row.displayForgedFee ?? 0;
  if (column === 4) return (row) => row.inspectForgedFee ?? 0;
  return undefined;
}
