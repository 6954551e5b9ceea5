/*
 * Runs `defaultGetHeaderItemLabel` over a table of confirmed choices, from plain texts and maps to
 * options and lists, and compares the label each one yields.
 */
import { describe, expect, it } from 'vitest';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../../models/condition_filter/condition_filter_more_item';
import { defaultGetHeaderItemLabel } from './default_get_header_item_label';

const market = new ConditionFilterItem('M1', '华东');
const district = new ConditionFilterItem('D1', '上海');

describe('defaultGetHeaderItemLabel', () => {
  // Row order is case name, data, key, expected label. The null row shows that presence decides,
  // not value: `name` exists, so its null becomes '' and `title` is not tried. For [market,
  // district] the last entry wins, giving the district's text.
  it.each<[string, unknown, string | undefined, string]>([
    ['a text', '本月', undefined, '本月'],
    ['a map at the key', { name: '张三', title: '标题' }, 'name', '张三'],
    ['a map with an absent value at the key', { name: null, title: '标题' }, 'name', ''],
    ['a map with "title" but not the key', { title: '标题' }, 'name', '标题'],
    ['a map with "title" and no key given', new Map([['title', '标题']]), undefined, '标题'],
    ['a map with neither', { other: 'x' }, 'name', ''],
    ['an option', market, undefined, '华东'],
    ['[market, district]', [market, district], undefined, '上海'],
    ['[market]', [market], undefined, '华东'],
    ['an empty list (a reset range)', [], undefined, ''],
    ['chip groups', [new ConditionFilterMoreItem('标签', undefined, [market])], undefined, ''],
    ['a date', new Date(2024, 0, 1), undefined, ''],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, data, key, label) => {
    expect(defaultGetHeaderItemLabel(data, key)).toBe(label);
  });
});
