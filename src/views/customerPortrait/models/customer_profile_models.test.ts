/*
 * Covers reading the profile records from server JSON and writing them back. Scalars are converted
 * where possible and otherwise left unset, while a malformed list throws. The tag list is
 * converted through a registry that has to be filled first, so the readers are joined once before
 * any case runs. The written forms are then checked for values, for nulls in place of absent
 * fields, and for key order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/json_convert';
import type { JsonObject } from '../../../utils/json/json_object';
import { joinCustomerPortraitReaders } from '../api/customer_portrait_json_readers';
import { CustomerPeopleEntity } from './customer_people_entity';
import { CustomerProfileDetailEntity } from './customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from './customer_profile_detail_personnel_entity';
import { CustomerProfileDetailTagInfoList } from './customer_profile_detail_tag_info_list';

/** The fields of a record that `expected` names; an unset field reads as undefined. */
const fieldsNamed = (record: unknown, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, (record as Record<string, unknown>)[key]]));

// The tag list is read through the registry, which the portrait's API module fills when it loads.
beforeAll(() => joinCustomerPortraitReaders());

/**
 * The order in which the profile is written: the 28 scalars as their field table lists them, then
 * `tagInfoList`, which `toJson` adds after spreading the scalars. A field added to the table has
 * to be added here in the same place.
 */
const profileKeys = [
  'id',
  'customerNo',
  'customerName',
  'marketName',
  'districtName',
  'ifTogether',
  'custType',
  'ifAvailable',
  'fuhutou',
  'fromDate',
  'openDate',
  'netSales',
  'warehouseArea',
  'empNum',
  'carNum',
  'fgBlock',
  'fgDistrict',
  'fgPopulation',
  'legalPerson',
  'phone',
  'connector',
  'faxNo',
  'communiteAddr',
  'comPostcode',
  'comprehensiveScore',
  'theLatitude',
  'theLongitude',
  'communiteAddrDistanceStr',
  'tagInfoList',
];

/**
 * Every value already has its field's type and the keys follow the tag table, so reading and
 * writing this object gives it back unchanged. Several cases below rely on that, for values and
 * for key order.
 */
const tagJson = {
  id: 8,
  tagTheme: '客户生命周期',
  tagId: 'T06',
  tagName: '活跃度',
  tagValueId: 'TV0601',
  tagValueName: '新开客户',
  tagValueDesc: '近90天内新建档的客户',
  status: '1',
  ifDisplay: '1',
  remark: '新开客户',
  pushText: '您有客户被标记为「新开客户」，请及时跟进',
};

describe('CustomerProfileDetailEntity', () => {
  // Integer texts are judged as a whole number first and then cut: '7.9' gives 7, but '7x' gives
  // nothing, where `parseInt` would have returned 7.
  it.each<[string, JsonObject, Partial<CustomerProfileDetailEntity>]>([
    ['a number as text', { netSales: 1200 }, { netSales: '1200' }],
    ['a text as a real', { fgPopulation: '12.5' }, { fgPopulation: 12.5 }],
    ['a number as a real', { fgPopulation: 12 }, { fgPopulation: 12 }],
    ['an unreadable real', { fgPopulation: 'abc' }, { fgPopulation: undefined }],
    ['an integer as text', { id: '7' }, { id: 7 }],
    ['a real text cut to its integer', { id: '7.9' }, { id: 7 }],
    ['a text that is no number', { id: 'x' }, { id: undefined }],
    ['digits followed by letters', { id: '7x' }, { id: undefined }],
    ['null', { customerName: null, id: null }, { customerName: undefined, id: undefined }],
    ['an empty tag list', { tagInfoList: [] }, { tagInfoList: [] }],
  ])('reads %s', (_case, json, expected) => {
    // Picking the named fields off the record lets a case expect `undefined` explicitly, without
    // listing the other fields.
    expect(fieldsNamed(CustomerProfileDetailEntity.fromJson(json), expected)).toEqual(expected);
  });

  // Unlike an unreadable scalar, a single bad tag makes the whole profile fail.
  it.each<[string, JsonObject]>([
    ['a tag list that is not a list', { tagInfoList: tagJson }],
    ['a null tag', { tagInfoList: [null] }],
    ['a tag that is not an object', { tagInfoList: ['新开客户'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => CustomerProfileDetailEntity.fromJson(json)).toThrow(TypeError);
  });

  // An absent tag list is written as null too, whereas an empty one would be written as an empty
  // list.
  it('reads an empty object as nothing set and writes all 29 keys, in order, as null', () => {
    const written = CustomerProfileDetailEntity.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(profileKeys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads tags as models and writes them through their own writer', () => {
    const entity = CustomerProfileDetailEntity.fromJson({ customerNo: '5710000001', tagInfoList: [tagJson] });
    expect(entity.tagInfoList?.[0]).toBeInstanceOf(CustomerProfileDetailTagInfoList);
    const written = entity.toJson();
    expect(written.tagInfoList).toEqual([tagJson]);
    // `toEqual` above ignores key order, so the order is compared separately.
    expect(Object.keys(written.tagInfoList![0]!)).toEqual(Object.keys(tagJson));
    expect(written).toMatchObject({ customerNo: '5710000001', fgPopulation: null });
  });

  it('is read by name in the registry, which gives nothing for a bad tag list', () => {
    expect(jsonConvert.convert({ id: 3 }, 'CustomerProfileDetailEntity')).toBeInstanceOf(
      CustomerProfileDetailEntity,
    );
    // The same input makes `fromJson` throw; called through the registry, the failure comes back
    // as `undefined`.
    expect(jsonConvert.convert({ tagInfoList: [null] }, 'CustomerProfileDetailEntity')).toBeUndefined();
  });
});

describe('CustomerProfileDetailTagInfoList', () => {
  it('reads leniently and writes its eleven keys in order', () => {
    // Both overrides have the wrong type on purpose: the text '8' becomes the number 8 and the
    // number 1 the text '1'.
    const tag = CustomerProfileDetailTagInfoList.fromJson({ ...tagJson, id: '8', status: 1 });
    expect(tag).toMatchObject({ id: 8, status: '1' });
    expect(Object.keys(CustomerProfileDetailTagInfoList.fromJson({}).toJson())).toEqual(Object.keys(tagJson));
  });
});

describe('CustomerPeopleEntity', () => {
  it.each([null, undefined, []])('listFromJson of %j gives an empty list', (value) => {
    expect(CustomerPeopleEntity.listFromJson(value)).toEqual([]);
  });

  it('reads each account and writes both keys', () => {
    const [account] = CustomerPeopleEntity.listFromJson([{ customerNo: 5710000002, customerName: '鑫源' }]);
    expect(account).toBeInstanceOf(CustomerPeopleEntity);
    expect(account!.toJson()).toEqual({ customerNo: '5710000002', customerName: '鑫源' });
    expect(new CustomerPeopleEntity().toJson()).toEqual({ customerNo: null, customerName: null });
  });

  // Each row is an argument list, so its outer brackets are removed: the values tried are a list
  // holding null, a list holding a text, and a bare object.
  it.each([[[null]], [['5710000002']], [{ customerNo: '1' }]])('listFromJson fails on %j', (value) => {
    expect(() => CustomerPeopleEntity.listFromJson(value)).toThrow(TypeError);
  });
});

describe('CustomerProfileDetailPersonnelEntity', () => {
  it('has the JSON text of all ten keys as its text form, absent ones as null', () => {
    const person = CustomerProfileDetailPersonnelEntity.fromJson({ empNo: 10023, empClass: '责任区块经理' });
    // `String` calls the class's `toString`, and parsing the result proves that it is valid JSON.
    expect(JSON.parse(String(person))).toEqual({
      empNo: '10023',
      empName: null,
      empClass: '责任区块经理',
      empLevel: null,
      marketName: null,
      marketNo: null,
      districtNo: null,
      districtName: null,
      areaName: null,
      mobilePhone: null,
    });
    // Parsing keeps the written order of these keys, so index 9 is the last of the ten.
    expect(Object.keys(JSON.parse(String(person)) as object)[9]).toBe('mobilePhone');
  });
});
