/*
 * Checks the customer list row and its tags: strict reading, fixed key order in writing, and
 * lookup by class name in the JSON registry. A full tag is nested in a full row, and both serve as
 * shared fixtures that no test changes. Direct calls to fromJson must throw on a mistyped value,
 * while the registry must answer the same mistake with undefined. The registry tests depend on the
 * portrait readers having been joined first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/json_convert';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerPortraitListModel } from './customer_portrait_list_model';
import { CustomerPortraitTagModel } from './customer_portrait_tag_model';
import { joinCustomerPortraitReaders } from '../api/customer_portrait_json_readers';

/**
 * The tag test compares this key order with the written one. Only id and pushStatus are numbers;
 * status and ifDisplay are texts although they look like numbers.
 */
const tagJson = {
  id: 3,
  tagTheme: '风险预警',
  tagId: 'T02',
  tagName: '冲货风险',
  tagValueId: 'TV0201',
  tagValueName: '疑似冲货',
  tagValueDesc: '近30天被举报冲货的客户',
  status: '1',
  ifDisplay: '1',
  remark: '疑似冲货',
  pushText: '您有新的疑似冲货客户',
  pushStatus: 2,
  operateTime: '2024-05-18 10:24:00',
};

const rowJson = {
  id: 1024,
  customerNo: '5710000123',
  customerName: '西湖区佳乐副食批发部',
  marketName: '杭州市场',
  districtName: '西湖区',
  netSales: 180,
  comprehensiveScore: '85.5',
  tagInfoList: [tagJson],
};

describe('CustomerPortraitListModel.fromJson', () => {
  // The values are matched against plain objects, so the class of the tag is checked on its own.
  it('reads a well-formed row with its tags', () => {
    const row = CustomerPortraitListModel.fromJson(rowJson);
    expect(row).toMatchObject({ ...rowJson, tagInfoList: [tagJson] });
    expect(row.tagInfoList?.[0]).toBeInstanceOf(CustomerPortraitTagModel);
  });

  // toEqual treats an undefined field like a missing one and would accept any default shared by
  // both rows. The second expectation therefore states the values: netSales is 0 whether it was
  // sent as null or, like id, not sent at all.
  it('gives 0 for the integers and leaves the rest absent, the tag list included', () => {
    const row = CustomerPortraitListModel.fromJson({ customerNo: '5710000123', netSales: null });
    expect(row).toEqual(new CustomerPortraitListModel({ customerNo: '5710000123' }));
    expect([row.id, row.netSales, row.tagInfoList, row.comprehensiveScore]).toEqual([
      0,
      0,
      undefined,
      undefined,
    ]);
  });

  // Each case holds only the faulty key. That is enough, because absent keys are allowed and
  // cannot cause the error. The last case shows that one bad value inside a tag fails the whole
  // row.
  it.each<[string, JsonObject]>([
    ['a text id', { id: '1024' }],
    ['a real id', { id: 10.5 }],
    ['a number as score', { comprehensiveScore: 85.5 }],
    ['a number as customer number', { customerNo: 5710000123 }],
    ['a text as net sales', { netSales: '180' }],
    ['tags that are not a list', { tagInfoList: tagJson }],
    ['a tag that is not an object', { tagInfoList: ['疑似冲货'] }],
    ['a tag with a text pushStatus', { tagInfoList: [{ ...tagJson, pushStatus: '2' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => CustomerPortraitListModel.fromJson(json)).toThrow(TypeError);
  });

  // JSON.parse turns 1024.0 into 1024, so "a real where an integer belongs" cannot be seen in this code.
  it('takes a whole-valued real as the integer it equals', () => {
    // Starts from JSON text, as a reply does, so that the parser is what turns 1024.0 into 1024.
    const row = CustomerPortraitListModel.fromJson(
      JSON.parse('{"id": 1024.0, "netSales": 180.0}') as JsonObject,
    );
    expect([row.id, row.netSales]).toEqual([1024, 180]);
  });
});

// Both classes must keep the same list rules. The methods are passed without their class, so they
// must work without "this".
describe.each([
  ['CustomerPortraitListModel', CustomerPortraitListModel.listFromJson],
  ['CustomerPortraitTagModel', CustomerPortraitTagModel.listFromJson],
])('%s.listFromJson', (_name, listFromJson) => {
  it.each([null, undefined, []])('gives an empty list for %j', (value) => {
    expect(listFromJson(value)).toEqual([]);
  });

  // Three different mistakes: an object in place of a list, a text that merely looks like a list
  // and is not parsed, and a list whose element is not an object.
  it.each([{}, '[]', [1]])('fails on %j', (value) => {
    expect(() => listFromJson(value)).toThrow(TypeError);
  });
});

describe('CustomerPortraitTagModel', () => {
  it('reads all thirteen keys and writes them back in the same order', () => {
    const tag = CustomerPortraitTagModel.fromJson(tagJson);
    expect(Object.keys(tag.toJson())).toEqual(Object.keys(tagJson));
    expect(tag.toJson()).toEqual(tagJson);
  });

  // Unlike a row, whose integers fall back to 0, a tag leaves id and pushStatus unset, so they too
  // are written as null.
  it('reads an empty object as a tag with nothing set and writes every key as null', () => {
    const written = CustomerPortraitTagModel.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['a text id', { id: '3' }],
    ['a number as remark', { remark: 1 }],
    ['a truth value as status', { status: true }],
  ])('fails on %s', (_case, json) => {
    expect(() => CustomerPortraitTagModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CustomerPortraitListModel.toJson', () => {
  // The tag is still a model in the written map and becomes a plain object only when encoded. The
  // encoded text shows both defaults side by side: the row's id is 0, the tag's id is null.
  it('writes the eight keys in order, null for absent texts, and the tags through their own writer', () => {
    const row = new CustomerPortraitListModel({
      customerNo: '5710000123',
      tagInfoList: [new CustomerPortraitTagModel({ remark: '新开客户' })],
    });
    const written = row.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'customerNo',
      'customerName',
      'marketName',
      'districtName',
      'netSales',
      'comprehensiveScore',
      'tagInfoList',
    ]);
    expect(written.tagInfoList?.[0]).toBeInstanceOf(CustomerPortraitTagModel);
    const encoded = JSON.parse(JSON.stringify(written)) as { tagInfoList: JsonObject[] };
    expect(encoded).toMatchObject({ id: 0, netSales: 0, customerName: null });
    expect(encoded.tagInfoList[0]).toMatchObject({ remark: '新开客户', id: null, pushStatus: null });
  });

  // The second reading takes the encoded first one as its input, so a key lost or retyped in
  // writing would show up as a difference or an error.
  it('round-trips a reply row', () => {
    const again = CustomerPortraitListModel.fromJson(
      JSON.parse(JSON.stringify(CustomerPortraitListModel.fromJson(rowJson))) as JsonObject,
    );
    expect(again).toEqual(CustomerPortraitListModel.fromJson(rowJson));
  });
});

describe('the JSON registry', () => {
  // The portrait's API module joins its readers when it loads.
  beforeAll(() => joinCustomerPortraitReaders());

  // The registry finds the reader by a text, so renaming a class does not carry over to these
  // names.
  it.each([
    ['CustomerPortraitListModel', rowJson, CustomerPortraitListModel],
    ['CustomerPortraitTagModel', tagJson, CustomerPortraitTagModel],
  ])('reads %s by name', (name, json, type) => {
    expect(jsonConvert.convert(json, name)).toBeInstanceOf(type);
  });

  // The text id makes fromJson throw a TypeError, but through the registry the caller gets
  // undefined and has to check for it.
  it('gives nothing for a mistyped row instead of throwing', () => {
    expect(jsonConvert.convert({ id: '1' }, 'CustomerPortraitListModel')).toBeUndefined();
  });
});
