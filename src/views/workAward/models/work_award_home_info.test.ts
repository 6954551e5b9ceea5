/*
 * Checks the list page's model in both directions: statements and total read from JSON, defaults
 * for absent or null keys, a TypeError for wrong types, and the written form. A single row fixture
 * is reused, whole or with one key replaced, so each failing row differs from a valid one in one
 * place.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/json/json_object';
import { WorkAwardHomeDataModelList } from './work_award_home_data_model_list';
import { WorkAwardHomeInfo } from './work_award_home_info';

/**
 * The amounts agree with the description: 11,179.00 - 1,696.15 = 9,482.85.
 */
const rowJson = {
  money: 9482.85,
  displayMoney: '9,482.85',
  downDescribe: '应发11,179.00，扣款1,696.15',
  rightDescribe: '2024年12月工资',
  wageType: 0,
  searchMonth: '2024-12',
};
/**
 * With one row, the total equals that row's amount.
 */
const homeJson = { list: [rowJson], totalMoney: 9482.85, displayTotalMoney: '9,482.85' };

describe('WorkAwardHomeInfo.fromJson', () => {
  it('reads the statements and the total', () => {
    const info = WorkAwardHomeInfo.fromJson(homeJson);
    // This match compares properties and not classes, so the next line has to check that the row
    // became a model.
    expect(info).toMatchObject(homeJson);
    expect(info.list[0]).toBeInstanceOf(WorkAwardHomeDataModelList);
  });

  // Only the keys listed in the third column are compared; the null case, for example, says
  // nothing about the display total.
  it.each<[string, JsonObject, Partial<WorkAwardHomeInfo>]>([
    ['{} as the empty model', {}, { list: [], totalMoney: 0, displayTotalMoney: undefined }],
    ['nulls as the defaults', { list: null, totalMoney: null }, { list: [], totalMoney: 0 }],
    ['an integer total as the same real number', { totalMoney: 24190 }, { totalMoney: 24190 }],
  ])('reads %s', (_case, json, expected) => {
    expect(WorkAwardHomeInfo.fromJson(json)).toMatchObject(expected);
  });

  it('reads a row without a kind or amount as a wage statement of 0', () => {
    const row = WorkAwardHomeInfo.fromJson({ list: [{ searchMonth: '2024-12' }] }).list[0]!;
    expect(row).toEqual(new WorkAwardHomeDataModelList({ searchMonth: '2024-12' }));
    // The expected row above comes from the same constructor and would follow any change of its
    // defaults, so the values are also spelled out here.
    expect([row.wageType, row.money, row.displayMoney, row.downDescribe]).toEqual([
      0,
      0,
      undefined,
      undefined,
    ]);
  });

  // Nothing is converted: '1' is not taken for 1. The kind must be an integer, so 1.5 fails there,
  // while the amount accepts 9482.85.
  it.each<[string, JsonObject]>([
    ['a text total', { totalMoney: '9482.85' }],
    ['a number as the display total', { displayTotalMoney: 9482.85 }],
    ['statements that are not a list', { list: rowJson }],
    ['a statement that is not an object', { list: ['2024-12'] }],
    ['a text amount', { list: [{ ...rowJson, money: '9482.85' }] }],
    ['a real kind', { list: [{ ...rowJson, wageType: 1.5 }] }],
    ['a text kind', { list: [{ ...rowJson, wageType: '1' }] }],
    ['a number as the month', { list: [{ ...rowJson, searchMonth: 202412 }] }],
    ['a truth value as a description', { list: [{ ...rowJson, rightDescribe: true }] }],
  ])('fails on %s', (_case, json) => {
    // The call sits in a function so that `expect` can run it and catch the error.
    expect(() => WorkAwardHomeInfo.fromJson(json)).toThrow(TypeError);
  });
});

describe('WorkAwardHomeInfo.toJson', () => {
  it('writes its keys in order with the statements as models, which encode with their own keys', () => {
    // `toJson` converts one level only; the rows are still models here and become plain data when
    // stringified below.
    const written = WorkAwardHomeInfo.fromJson(homeJson).toJson();
    expect(Object.keys(written)).toEqual(['list', 'totalMoney', 'displayTotalMoney']);
    expect(written.list[0]).toBeInstanceOf(WorkAwardHomeDataModelList);
    expect(Object.keys(written.list[0]!.toJson())).toEqual(Object.keys(rowJson));
    expect(JSON.parse(JSON.stringify(written))).toEqual(homeJson);
  });

  // The round trip through text matters: a key left undefined would be missing after parsing and
  // would not equal the null expected here.
  it('writes absent texts as null and the defaults as they are', () => {
    expect(
      JSON.parse(JSON.stringify(new WorkAwardHomeInfo({ list: [new WorkAwardHomeDataModelList()] }))),
    ).toEqual({
      list: [
        {
          money: 0,
          displayMoney: null,
          downDescribe: null,
          rightDescribe: null,
          wageType: 0,
          searchMonth: null,
        },
      ],
      totalMoney: 0,
      displayTotalMoney: null,
    });
  });
});
