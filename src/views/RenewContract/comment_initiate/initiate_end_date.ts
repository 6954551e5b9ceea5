import { LocalDateUtil } from '../../../utils/local_date_util';

export const RENEW_DATE_PATTERN = 'yyyy年MM月dd日';
export const UNLIMITED_TERM = '无固定期限';

const termYears: Readonly<Record<string, number>> = { 一年: 1, 三年: 3 };

/** Per quarter: its first day, the end when the start is that day (a year earlier), and the end otherwise. */
const quarterEnds: Readonly<Record<number, { first: string; onFirst: [number, string]; otherwise: string }>> =
  {
    1: { first: '01月01日', onFirst: [-1, '年12月31日'], otherwise: '年03月31日' },
    2: { first: '04月01日', onFirst: [0, '年03月31日'], otherwise: '年06月30日' },
    3: { first: '07月01日', onFirst: [0, '年06月30日'], otherwise: '年09月30日' },
    4: { first: '10月01日', onFirst: [0, '年09月30日'], otherwise: '年12月31日' },
  };

/**
 * The end of a renewed contract: it runs with the quarter of its start, one or three years on, and a start
 * on a quarter's first day ends with the quarter before. Any other term has no end. A start that does not
 * read as "yyyy年MM月dd日" gives no end rather than a made-up one.
 */
export function renewEndDate(renewStartDate: string | undefined, renewLimit: string): string | undefined {
  const years = termYears[renewLimit];
  if (years === undefined) return UNLIMITED_TERM;
  if (renewStartDate === undefined) return undefined;
  const start = LocalDateUtil.parse(renewStartDate, RENEW_DATE_PATTERN);
  if (start === null) return undefined;
  const year = start.getFullYear() + years;
  const ends = quarterEnds[LocalDateUtil.quarter(start)]!;
  const day = LocalDateUtil.localFormatDate(start, 'MM月dd日');
  if (day === ends.first) return `${year + ends.onFirst[0]}${ends.onFirst[1]}`;
  return `${year}${ends.otherwise}`;
}
