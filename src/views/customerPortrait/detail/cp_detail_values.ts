import { StringApis } from '../../../utils/string_apis';

/** What a cell, a count or a split shows when the server sent nothing. */
export const MISSING_VALUE = '--';

/** The score badge's figures: "— —" when the customer has no score yet, else the score without decimals. */
export function scoreText(overallScore: string | undefined): string {
  return overallScore === undefined ? '— —' : StringApis.toNumberString(overallScore);
}

/** The annual task, in units of 10,000: "1200W". */
export function annualTaskText(netSales: number): string {
  return `${Math.trunc(netSales)}W`;
}

/** The header's second line: number, market and district, an absent one left empty. */
export function headerSubtitle(...parts: Array<string | undefined>): string {
  return parts.map((part) => part ?? '').join('  |  ');
}

/** An amount cell: "#,##0.00", "0.00" for a text that is no number; an absent amount stays absent. */
export function amountCellValue(value: string | undefined): string | undefined {
  return StringApis.numberFormat(value) ?? undefined;
}

/** A warning's amount: "#,##0.00", and "0.00" when there is none. */
export function warningAmount(value: string | undefined): string {
  return StringApis.numberFormat(value ?? '0');
}

/** A count of the flush block, as the server wrote it. */
export function countText(value: string | undefined): string {
  return value ?? MISSING_VALUE;
}
