/*
 * Checks how the customer analysis records are read from JSON and written back. The first group
 * calls fromJson and toJson on the classes directly. The second goes through jsonConvert by type
 * name, where a failed read comes back as undefined plus a log line instead of an exception. Log
 * output is captured per test in a shared array.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/json_convert';
import { setLogSink } from '../../../platform/log/debug_log';
import type { JsonObject } from '../../../utils/json/json_object';
import { joinCustomerPortraitReaders } from '../api/customer_portrait_json_readers';
import { CustomerAnalysisOfCompletionEntity } from './customer_analysis_of_completion_entity';
import { CustomerAnalysisOfInventoryEntity } from './customer_analysis_of_inventory_entity';
import { CustomerAnalysisOfProductSaleEntity } from './customer_analysis_of_product_sale_entity';
import { CustomerAnalysisOfProductSaleProductItemList } from './customer_analysis_of_product_sale_product_item_list';
import { CustomerAnalysisOfProductSaleRangeDistribute } from './customer_analysis_of_product_sale_range_distribute';

/** The fields of a record that `expected` names; an unset field reads as undefined. */
const fieldsNamed = (record: unknown, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, (record as Record<string, unknown>)[key]]));

// The converter is asked for types by their names as strings, so the readers have to be joined
// before a test converts anything. The product-sale record needs this too, because it names its
// element types the same way.
beforeAll(() => joinCustomerPortraitReaders());

let lines: string[];
// A fresh array for each test keeps log lines of an earlier case from satisfying a later
// assertion. The sink looks the variable up on each call, so it appends to the current array.
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
// The sink is state outside this suite; passing null keeps the collecting callback from staying
// installed after the test.
afterEach(() => {
  setLogSink(null);
});

describe('the analysis rows', () => {
  // These reads are lenient: 500 becomes '500', '2026' becomes 2026, and 28.6 loses its fraction
  // to give 28. A scalar that can't be converted, such as '7x' for an integer, leaves only its own
  // field unset; the neighbouring bigclass is still read.
  it.each<[string, () => object, JsonObject, object]>([
    ['a number as text', () => CustomerAnalysisOfCompletionEntity, { theCom: 500 }, { theCom: '500' }],
    ['an integer as text', () => CustomerAnalysisOfCompletionEntity, { theYear: '2026' }, { theYear: 2026 }],
    [
      'a real cut to its integer',
      () => CustomerAnalysisOfInventoryEntity,
      { diffDays: 28.6 },
      { diffDays: 28 },
    ],
    [
      'a text kept as sent',
      () => CustomerAnalysisOfCompletionEntity,
      { increaseRate: '12.50%' },
      { increaseRate: '12.50%' },
    ],
    [
      'a null range value',
      () => CustomerAnalysisOfProductSaleRangeDistribute,
      { key: '0-50箱', value: null },
      { key: '0-50箱', value: undefined },
    ],
    [
      'an unreadable integer',
      () => CustomerAnalysisOfProductSaleProductItemList,
      { theMonth: '7x', bigclass: '雪糕' },
      { theMonth: undefined, bigclass: '雪糕' },
    ],
  ])('read %s', (_case, type, json, expected) => {
    // The table column holds a function that returns the class, typed only as object, so it is
    // called here and cast to reach fromJson.
    const model = type() as { fromJson(json: JsonObject): object };
    // Only the keys named in the expectation are compared, so a row need not list the other fields
    // of the record.
    expect(fieldsNamed(model.fromJson(json), expected)).toEqual(expected);
  });

  it.each<[string, { fromJson(json: JsonObject): { toJson(): object } }, string[]]>([
    [
      'completion',
      CustomerAnalysisOfCompletionEntity,
      [
        'id',
        'theYear',
        'theMonth',
        'customerNo',
        'theTask',
        'samePeriod',
        'theCom',
        'fgPopulation',
        'intimeSales',
        'increaseRate',
        'taskCompleteRate',
        'perCapitaSpending',
        'intimeRate',
        'operateTime',
      ],
    ],
    [
      'stock',
      CustomerAnalysisOfInventoryEntity,
      [
        'id',
        'theYear',
        'theMonth',
        'customerNo',
        'bigclass',
        'startDate',
        'endDate',
        'diffDays',
        'stockIn',
        'stockInPrice',
        'stockOut',
        'stockOutPrice',
        'stockQty',
        'stockQtyPrice',
        'stockCycle',
        'stockDiagnosis',
        'operateTime',
      ],
    ],
    [
      'product item',
      CustomerAnalysisOfProductSaleProductItemList,
      [
        'id',
        'theYear',
        'theMonth',
        'customerNo',
        'bigclass',
        'theTask',
        'samePeriod',
        'theCom',
        'fgPopulation',
        'increaseRate',
        'taskCompleteRate',
        'perCapitaConsumption',
        'prodType',
        'operateTime',
      ],
    ],
    ['range', CustomerAnalysisOfProductSaleRangeDistribute, ['key', 'value']],
    [
      'product sale',
      CustomerAnalysisOfProductSaleEntity,
      ['rangeDistributeList', 'productItemList', 'unSoldProductList'],
    ],
  ])('a %s record writes every key in order, null for the missing', (_case, model, keys) => {
    const written = model.fromJson({ theYear: 2026 }).toJson() as Record<string, unknown>;
    // Comparing the key arrays makes the order count; toEqual on the written object itself would
    // accept the keys in any order.
    expect(Object.keys(written)).toEqual(keys);
    // The input holds nothing but theYear. Records with that field must write 2026 and null
    // elsewhere; the range and product-sale records don't have it, so the key is dropped and no
    // non-null entry remains.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual(
      keys.includes('theYear') ? [['theYear', 2026]] : [],
    );
  });
});

describe('CustomerAnalysisOfProductSaleEntity', () => {
  // The numbers 320 and 7 are deliberate: both belong to places typed as text, so the reads below
  // must turn them into '320' and '7'.
  const sale = {
    rangeDistributeList: [{ key: '0-50箱', value: 6 }],
    productItemList: [{ bigclass: '雪糕', theCom: 320, increaseRate: '8.20%' }],
    unSoldProductList: ['红豆冰棒', 7],
  };

  it('reads its three lists in order, elements converted', () => {
    const entity = jsonConvert.convert<CustomerAnalysisOfProductSaleEntity>(
      sale,
      'CustomerAnalysisOfProductSaleEntity',
    );
    // The elements must be real instances, not plain objects, since the entity's toJson calls
    // toJson on each of them.
    expect(entity?.rangeDistributeList?.[0]).toBeInstanceOf(CustomerAnalysisOfProductSaleRangeDistribute);
    expect(entity?.productItemList?.[0]).toMatchObject({ bigclass: '雪糕', theCom: '320' });
    expect(entity?.unSoldProductList).toEqual(['红豆冰棒', '7']);
    expect(entity?.toJson().productItemList?.[0]).toMatchObject({ theCom: '320', id: null });
  });

  // An empty list stays an empty list, while null reads as undefined, so the two remain
  // distinguishable after reading.
  it.each<[string, JsonObject, object]>([
    [
      'empty lists',
      { rangeDistributeList: [], productItemList: [], unSoldProductList: [] },
      { unSoldProductList: [] },
    ],
    ['null lists', { rangeDistributeList: null }, { rangeDistributeList: undefined }],
  ])('reads %s', (_case, json, expected) => {
    expect(jsonConvert.convert(json, 'CustomerAnalysisOfProductSaleEntity')).toMatchObject(expected);
  });

  // Lists are stricter than scalar fields. The 7 in the fixture above converts to text, but a null
  // element converts to nothing and takes the whole result down with it.
  it.each<[string, JsonObject]>([
    ['a null name', { unSoldProductList: ['A', null] }],
    ['a list that is not a list', { productItemList: { bigclass: '雪糕' } }],
    ['a row that is not an object', { productItemList: ['雪糕'] }],
    ['a null range', { rangeDistributeList: [null] }],
  ])('is unreadable, and logged, with %s', (_case, json) => {
    expect(jsonConvert.convert(json, 'CustomerAnalysisOfProductSaleEntity')).toBeUndefined();
    // Only the prefix naming the requested type is checked, and any captured line may carry it, so
    // additional log lines don't break the test.
    expect(lines.some((line) => line.startsWith('asT<CustomerAnalysisOfProductSaleEntity>'))).toBe(true);
  });
});
