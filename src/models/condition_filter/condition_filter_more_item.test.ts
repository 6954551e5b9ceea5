/*
 * Checks a filter group's trip from JSON to model and back, its defaults, and its refusal of
 * mistyped input. The options are read by the nested item model, so one bad option makes the whole
 * group fail.
 */
import { describe, expect, it } from 'vitest';
import { ConditionFilterMoreItem } from './condition_filter_more_item';

describe('ConditionFilterMoreItem', () => {
  it('reads a group with its options, none selected, and writes only key and value', () => {
    const group = ConditionFilterMoreItem.fromJson({
      filterName: '客户类型',
      hint: '可多选',
      keyValueList: [{ key: 'KA', value: '重点客户' }, { value: '其他' }],
    });
    expect(group.keyValueList.map((item) => [item.key, item.value, item.selected])).toEqual([
      ['KA', '重点客户', false],
      [undefined, '其他', false],
    ]);
    // The second option came without a key: the model holds undefined, and writing turns that into
    // an explicit null. The selected flag is not written.
    expect(group.toJson()).toEqual({
      filterName: '客户类型',
      hint: '可多选',
      keyValueList: [
        { key: 'KA', value: '重点客户' },
        { key: null, value: '其他' },
      ],
    });
  });

  it('gives defaults for absent keys', () => {
    const group = ConditionFilterMoreItem.fromJson({});
    // A missing hint stays undefined, while the name and the list get empty values that can be
    // used directly.
    expect([group.filterName, group.hint, group.keyValueList]).toEqual(['', undefined, []]);
  });

  it.each([
    ['a list that is not a list', { keyValueList: { key: 'a' } }],
    ['a key that is not a text', { keyValueList: [{ key: 3, value: 'x' }] }],
    ['a value that is not a text', { keyValueList: [{ key: 'a', value: false }] }],
    ['a group name that is not a text', { filterName: 1 }],
  ])('fails the whole group for %s', (_case, json) => {
    expect(() => ConditionFilterMoreItem.fromJson(json)).toThrow(TypeError);
  });
});
