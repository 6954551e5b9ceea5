/*
 * Checks renewEndDate row by row: mid-quarter starts, quarter first days, a leap day, the
 * unlimited term and unreadable starts. For example, 2024年05月20日 plus one year ends with the
 * second quarter, 2025年06月30日.
 */
import { describe, expect, it } from 'vitest';
import { renewEndDate } from './initiate_end_date';

describe('the renewed contract’s end', () => {
  it.each([
    ['2024年07月01日', '一年', '2025年06月30日'],
    ['2024年05月20日', '一年', '2025年06月30日'],
    ['2024年01月01日', '三年', '2026年12月31日'],
    ['2024年10月01日', '一年', '2025年09月30日'],
    ['2024年02月29日', '一年', '2025年03月31日'],
    ['2024年04月01日', '三年', '2027年03月31日'],
    ['2024年12月31日', '一年', '2025年12月31日'],
    ['2024年07月01日', '无固定期限', '无固定期限'],
    [undefined, '无固定期限', '无固定期限'],
    [undefined, '一年', undefined],
    ['2024-07-01', '一年', undefined],
  ])('from %s for %s is %s', (start, limit, end) => {
    expect(renewEndDate(start, limit)).toBe(end);
  });
});
