/*
 * Checks that a portrait is read strictly, keeps its texts unchanged and is written back under the
 * same keys. One complete reply is the shared fixture: tests read it whole or spread it and
 * override a single key, and none changes it in place. The table of section keys and classes runs
 * the same checks over each of the six sections. The writing tests follow the map through JSON
 * encoding, because the sections turn into plain objects only there.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerPortraitDetailFeeModel } from './customer_portrait_detail_fee_model';
import { CustomerPortraitDetailFlushModel } from './customer_portrait_detail_flush_model';
import { CustomerPortraitDetailIceBoxModel } from './customer_portrait_detail_ice_box_model';
import { CustomerPortraitDetailModel } from './customer_portrait_detail_model';
import { CustomerPortraitDetailProductModel } from './customer_portrait_detail_product_model';
import { CustomerPortraitDetailSalesModel } from './customer_portrait_detail_sales_model';
import { CustomerPortraitDetailStockModel } from './customer_portrait_detail_stock_model';

/**
 * Key order counts here: the section test compares it with the order each toJson writes, so moving
 * a key fails that test with no change in a model. Counts and rates are texts because the section
 * readers refuse numbers.
 */
const sections = {
  salesVO: {
    theCom: '125.36',
    taskCompleteRate: '78.52',
    increaseRate: '-12.30',
    perCapitaSpending: '356.20',
    intimeRate: '96.00',
  },
  productVO: { onSaleCount: '36', mainSaleCount: '12', unSaleCount: '5' },
  stockVO: {
    customerNo: '5710000123',
    bigclass: '冷饮',
    stockQty: '1280',
    stockQtyPrice: '12.56',
    stockCycle: '18',
  },
  feeVO: {
    tcfeeUse: '25600.00',
    tcProd: '8600.00',
    tcUseProd: '6.85',
    inspectForgedFee: '0.00',
    displayForgedFee: '1200.00',
  },
  chVO: {
    reportedInProvince: '1',
    reportedOutProvince: '2',
    reportedTotal: '3',
    punishedNumInProvince: '0',
    punishedNumOutProvince: '1',
    punishedNumTotal: '1',
    punishedMoneyTotal: '5000.00',
  },
  iceboxVO: { signedNum: '12', releasedNum: '9', releasedRate: '75.00', visitedRate: '88.00', visits: '24' },
};

/**
 * The key order is also the expected order of the written portrait, with the sections last.
 * netSales is the only number; the other plain values are texts.
 */
const detailJson = {
  customerNo: '5710000123',
  customerName: '西湖区佳乐副食批发部',
  marketName: '杭州市场',
  districtName: '西湖区',
  custType: '批发商',
  netSales: 1200,
  overallScore: '86.4',
  richText: '该客户近三个月存在冲货记录，请重点关注。',
  ...sections,
};

/**
 * "as const" keeps the keys as literal types, so that detail[key] and sections[key] type-check
 * below.
 */
const sectionReaders = [
  ['salesVO', CustomerPortraitDetailSalesModel],
  ['productVO', CustomerPortraitDetailProductModel],
  ['stockVO', CustomerPortraitDetailStockModel],
  ['feeVO', CustomerPortraitDetailFeeModel],
  ['chVO', CustomerPortraitDetailFlushModel],
  ['iceboxVO', CustomerPortraitDetailIceBoxModel],
] as const;

describe('CustomerPortraitDetailModel.fromJson', () => {
  // toEqual ignores classes, so the sections, still models in the written map, match the plain
  // reply. That is why the loop checks the class of each section separately.
  it('reads a well-formed portrait, texts kept exactly as sent', () => {
    const detail = CustomerPortraitDetailModel.fromJson(detailJson);
    expect(detail.toJson()).toEqual(detailJson);
    expect(detail.overallScore).toBe('86.4');
    for (const [key, type] of sectionReaders) expect(detail[key]).toBeInstanceOf(type);
  });

  // Comparing two empty models would pass with any default for netSales, so the 0 is asserted on
  // its own.
  it('reads an empty object as the empty model', () => {
    expect(CustomerPortraitDetailModel.fromJson({})).toEqual(new CustomerPortraitDetailModel());
    expect(new CustomerPortraitDetailModel().netSales).toBe(0);
  });

  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [1200, 1200],
    // JSON.parse cannot tell 1200.0 from 1200: the refused "real in netSales" is only ever a fractional one.
    [JSON.parse('1200.0'), 1200],
  ])('reads netSales %j as %j', (value, expected) => {
    expect(CustomerPortraitDetailModel.fromJson({ netSales: value }).netSales).toBe(expected);
  });

  // Each case replaces one key of a valid reply, so only the named value can cause the error. The
  // spread swaps a section whole: stockVO then holds nothing but stockCycle, which is fine, since
  // absent keys are allowed.
  it.each<[string, JsonObject]>([
    ['a real netSales', { netSales: 12.5 }],
    ['a text netSales', { netSales: '1200' }],
    ['a number as score', { overallScore: 86.4 }],
    ['a number as customer name', { customerName: 1 }],
    ['a number in a section', { stockVO: { stockCycle: 18 } }],
    ['a truth value in a section', { iceboxVO: { visits: false } }],
    ['a section that is a list', { salesVO: [] }],
    ['a section that is a text', { feeVO: '{}' }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => CustomerPortraitDetailModel.fromJson({ ...detailJson, ...json })).toThrow(TypeError);
  });

  // An empty object still makes a section, whose five values are written as null, while null makes
  // none. Should salesVO be missing, the fallback {} would give an empty list and the comparison
  // would fail.
  it('gives an absent section for null and a section of absent values for {}', () => {
    const detail = CustomerPortraitDetailModel.fromJson({ salesVO: {}, productVO: null });
    expect(detail.salesVO).toEqual(new CustomerPortraitDetailSalesModel());
    expect(Object.values(detail.salesVO?.toJson() ?? {})).toEqual([null, null, null, null, null]);
    expect(detail.productVO).toBeUndefined();
  });

  // newCount is a number, which a declared key would refuse; an undeclared key is not read, so its
  // type does not matter.
  it('ignores keys a section does not declare and does not write them back', () => {
    const detail = CustomerPortraitDetailModel.fromJson({ productVO: { onSaleCount: '36', newCount: 4 } });
    expect(detail.productVO?.toJson()).toEqual({ onSaleCount: '36', mainSaleCount: null, unSaleCount: null });
  });
});

describe('section models', () => {
  // toEqual does not look at key order, hence the separate comparison of the key lists.
  it.each(sectionReaders)('%s reads and writes its keys in the same order', (key, type) => {
    const section = type.fromJson(sections[key]);
    expect(Object.keys(section.toJson())).toEqual(Object.keys(sections[key]));
    expect(section.toJson()).toEqual(sections[key]);
  });
});

describe('CustomerPortraitDetailModel.toJson', () => {
  // The filter leaves only the pairs that are not null, so one expectation covers both the 0 of
  // netSales and the thirteen nulls.
  it('writes the empty model as fourteen keys, all null but netSales 0', () => {
    const written = new CustomerPortraitDetailModel().toJson();
    expect(Object.keys(written)).toEqual(Object.keys(detailJson));
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['netSales', 0]]);
  });

  // toJson hands over the section instances themselves; JSON.stringify then calls toJSON on each,
  // and parsing the text gives plain objects equal to the reply.
  it('keeps the sections as models until the map is encoded', () => {
    const written = CustomerPortraitDetailModel.fromJson(detailJson).toJson();
    expect(written.chVO).toBeInstanceOf(CustomerPortraitDetailFlushModel);
    expect(JSON.parse(JSON.stringify(written))).toEqual(detailJson);
  });
});
