/*
 * Exercises the market filter as a value: the label it shows, how a confirmed selection replaces
 * its four fields, its written form, equality with hashing, and copying. Models are built directly
 * from fields or changed through `changeMarket`, and each case makes its own, so only the two
 * option constants are shared.
 */
import { describe, expect, it } from 'vitest';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import {
  CustomerPortraitMarketFilterModel,
  type CustomerPortraitMarketFilterFields,
} from './customer_portrait_market_filter_model';

const hangzhou = new ConditionFilterItem('5710', '杭州市场');
const xihu = new ConditionFilterItem('571006', '西湖区');

describe('CustomerPortraitMarketFilterModel', () => {
  // Names are tested for being non-empty, so an empty text counts as missing. Without a market
  // name the district is ignored and the filter's own name is shown.
  it.each<[CustomerPortraitMarketFilterFields, string]>([
    [{}, '市场地区'],
    [{ marketName: '', districtName: '西湖区' }, '市场地区'],
    [{ marketName: '杭州市场' }, '杭州市场'],
    [{ marketName: '杭州市场', districtName: '' }, '杭州市场'],
    [{ marketName: '杭州市场', districtName: '西湖区' }, '西湖区'],
  ])('labels %j as %s', (fields, label) => {
    expect(new CustomerPortraitMarketFilterModel(fields).marketText).toBe(label);
  });

  // Position decides the meaning: first the market, second the district, and later options are
  // dropped. An option without a key still gives its name, while a lone option outside a list
  // clears the filter.
  it.each<[string, unknown, CustomerPortraitMarketFilterFields]>([
    [
      'a market and a district',
      [hangzhou, xihu],
      { marketNo: '5710', marketName: '杭州市场', districtNo: '571006', districtName: '西湖区' },
    ],
    ['a market only', [hangzhou], { marketNo: '5710', marketName: '杭州市场' }],
    [
      'more than two levels',
      [hangzhou, xihu, new ConditionFilterItem('57100601', '文新街道')],
      { marketNo: '5710', marketName: '杭州市场', districtNo: '571006', districtName: '西湖区' },
    ],
    [
      'plain option objects',
      [{ key: '5710', value: '杭州市场' }],
      { marketNo: '5710', marketName: '杭州市场' },
    ],
    ['an option without a key', [new ConditionFilterItem(undefined, '全国')], { marketName: '全国' }],
    ['an empty list', [], {}],
    ['a value that is not a list', hangzhou, {}],
    ['nothing', undefined, {}],
  ])('changeMarket with %s', (_case, selection, expected) => {
    // All four fields start filled, so a case fails if an old value survives, such as district
    // 021001 after choosing only a market.
    const model = new CustomerPortraitMarketFilterModel({
      marketNo: '0210',
      marketName: '上海市场',
      districtNo: '021001',
      districtName: '浦东新区',
    });
    model.changeMarket(selection);
    expect(model).toEqual(new CustomerPortraitMarketFilterModel(expected));
  });

  it('writes its four keys in order, null when absent', () => {
    const written = new CustomerPortraitMarketFilterModel({ marketName: '杭州市场' }).toJson();
    // Comparing entries as an array makes key order count; comparing the objects would accept them
    // in any order.
    expect(Object.entries(written)).toEqual([
      ['marketNo', null],
      ['marketName', '杭州市场'],
      ['districtNo', null],
      ['districtName', null],
    ]);
  });

  it('compares by value and hashes equal values alike', () => {
    const fields = { marketNo: '5710', marketName: '杭州市场', districtNo: '571006', districtName: '西湖区' };
    const a = new CustomerPortraitMarketFilterModel(fields);
    const b = new CustomerPortraitMarketFilterModel(fields);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(new CustomerPortraitMarketFilterModel().equals(new CustomerPortraitMarketFilterModel())).toBe(
      true,
    );
    expect(a.equals(new CustomerPortraitMarketFilterModel({ ...fields, districtName: undefined }))).toBe(
      false,
    );
    // Equal values are not enough: a plain object is no instance, and the subclass below passes
    // `instanceof` but has another constructor.
    expect(a.equals({ ...fields })).toBe(false);
    class Narrower extends CustomerPortraitMarketFilterModel {}
    expect(a.equals(new Narrower(fields))).toBe(false);
  });

  it('copies into an equal, separate instance', () => {
    const a = new CustomerPortraitMarketFilterModel({ marketNo: '5710', marketName: '杭州市场' });
    const copy = a.mCopy();
    expect(copy).not.toBe(a);
    expect(copy.equals(a)).toBe(true);
    // Clearing the copy must not reach the original, whose name is checked next.
    copy.changeMarket([]);
    expect(a.marketName).toBe('杭州市场');
  });
});
