import { LocalDateUtil } from '../../../utils/local_date_util';

/** The market filter's own name, shown while no market is chosen. */
export const MARKET_FILTER_TITLE = '市场地区';

/** The header label of a confirmed choice: the narrowest place picked, or the picked month. */
export function briefReportItemLabel(_index: number, data: unknown): string {
  if (Array.isArray(data)) {
    if (data.length === 0) return MARKET_FILTER_TITLE;
    const last: unknown = data[data.length - 1];
    const value = typeof last === 'object' && last !== null ? (last as { value?: unknown }).value : undefined;
    return typeof value === 'string' ? value : '';
  }
  if (data instanceof Date) return LocalDateUtil.localFormatDate(data, 'yyyy年MM月');
  return '';
}
