/*
 * Pins the written form of the customer filter: its ten keys, their order, and null for whatever
 * is unset. One test covers a fresh filter, the other a partly filled one with a chosen chip
 * group.
 */
import { describe, expect, it } from 'vitest';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../../models/condition_filter/condition_filter_more_item';
import { CustomerPortraitFilterParam } from './customer_portrait_filter_param';

const keyOrder = [
  'currentLatitude',
  'currentLongitude',
  'marketName',
  'marketNo',
  'districtName',
  'districtNo',
  'keyword',
  'tagFilterList',
  'moreFilterList',
  'tagValueId',
];

describe('CustomerPortraitFilterParam.toJson', () => {
  // Encoding drops undefined values but keeps nulls, so the second key check proves that each key
  // reaches the request text.
  it('writes all ten keys as null for a fresh filter, and survives JSON encoding with every key', () => {
    const written = new CustomerPortraitFilterParam().toJson();
    expect(Object.keys(written)).toEqual(keyOrder);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(JSON.parse(JSON.stringify(written)) as object)).toEqual(keyOrder);
  });

  // Only unset values become null: the blank keyword is not trimmed and the empty list stays a
  // list.
  it('writes the set values and the chosen chip groups in order', () => {
    const param = new CustomerPortraitFilterParam();
    param.marketNo = '5710';
    param.marketName = '杭州市场';
    param.keyword = '  ';
    // The field holds groups in written form, so the models are converted before they are
    // assigned; the missing hint is expected as null.
    param.tagFilterList = [
      new ConditionFilterMoreItem('风险预警', undefined, [new ConditionFilterItem('TV0201', '疑似冲货')]),
    ].map((group) => group.toJson());
    param.moreFilterList = [];
    expect(param.toJson()).toEqual({
      currentLatitude: null,
      currentLongitude: null,
      marketName: '杭州市场',
      marketNo: '5710',
      districtName: null,
      districtNo: null,
      keyword: '  ',
      tagFilterList: [
        { filterName: '风险预警', hint: null, keyValueList: [{ key: 'TV0201', value: '疑似冲货' }] },
      ],
      moreFilterList: [],
      tagValueId: null,
    });
  });
});
