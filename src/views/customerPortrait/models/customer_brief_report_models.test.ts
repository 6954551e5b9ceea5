/*
 * Covers the models behind the brief report, the profile score and the score sections. Two reading
 * styles meet here. The brief-report and profile-score models are strict: a value of the wrong
 * type throws a TypeError. The score sections go through the converter, which turns numbers into
 * text and answers undefined when a section can't be read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/json_convert';
import type { JsonObject } from '../../../utils/json/json_object';
import { joinCustomerPortraitReaders } from '../api/customer_portrait_json_readers';
import { CustomerAnalysisScoreDetailEntity } from './customer_analysis_score_detail_entity';
import { CustomerAnalysisScoreListEntity } from './customer_analysis_score_list_entity';
import { CustomerBriefReportDetailModel } from './customer_brief_report_detail_model';
import { CustomerBriefReportDetailTrendModel } from './customer_brief_report_detail_trend_model';
import { CustomerPortraitBriefReportModel } from './customer_portrait_brief_report_model';
import { CustomerProfileScoreModel } from './customer_profile_score_model';

// The score sections are converted by type name, also for their rows, so the readers must be
// joined first.
beforeAll(() => joinCustomerPortraitReaders());

describe('CustomerPortraitBriefReportModel', () => {
  it('reads a category and writes its three keys in order', () => {
    const category = CustomerPortraitBriefReportModel.fromJson({
      type: 1,
      categoryName: '新开客户',
      count: '38',
    });
    expect(category.toJson()).toEqual({ type: 1, categoryName: '新开客户', count: '38' });
    // toEqual ignores key order, so the order is checked separately on the key array, here with an
    // unset model to show that no key is left out.
    expect(Object.keys(new CustomerPortraitBriefReportModel().toJson())).toEqual([
      'type',
      'categoryName',
      'count',
    ]);
    expect(new CustomerPortraitBriefReportModel().toJson()).toEqual({
      type: null,
      categoryName: null,
      count: null,
    });
  });

  // Null, undefined, an empty list and an empty object all count as no categories, so callers get
  // a list they can iterate in each of these cases.
  it.each([null, undefined, '', [], {}])('listFromJson of %j gives an empty list', (value) => {
    expect(CustomerPortraitBriefReportModel.listFromJson(value)).toEqual([]);
  });

  // Nothing is coerced in either direction: '1' is no integer and 38 is no text. One bad element
  // fails the entire list instead of being skipped.
  it.each<[string, unknown]>([
    ['a text type', [{ type: '1' }]],
    ['a real type', [{ type: 1.5 }]],
    ['a count as a number', [{ type: 1, count: 38 }]],
    ['a null element', [null]],
    ['a value that is not a list', 'itemList'],
  ])('listFromJson fails on %s', (_case, value) => {
    expect(() => CustomerPortraitBriefReportModel.listFromJson(value)).toThrow(TypeError);
  });
});

describe('CustomerProfileScoreModel', () => {
  // The order matters, because the test compares this array with the keys as written.
  const keys = [
    'id',
    'theYear',
    'theMonth',
    'customerNo',
    'zzScore',
    'xsScore',
    'jyScore',
    'sczklScore',
    'lyScore',
    'overallScore',
    'operateTime',
  ];

  // Missing and null numbers both read as 0, so a reader of the model can't tell an absent score
  // from a real zero. Part scores may have a fraction: 12.5 is kept as it is.
  it.each<[string, JsonObject, Partial<CustomerProfileScoreModel>]>([
    ['an integer overall score', { overallScore: 87 }, { overallScore: 87 }],
    ['a real part score', { zzScore: 12.5 }, { zzScore: 12.5 }],
    ['no overall score', {}, { overallScore: 0, theYear: 0, theMonth: 0 }],
    ['null scores', { xsScore: null, theYear: null }, { xsScore: 0, theYear: 0 }],
  ])('reads %s', (_case, json, expected) => {
    expect(CustomerProfileScoreModel.fromJson(json)).toMatchObject(expected);
  });

  // Only the year, the month and the scores fall back to 0. The id, the customer number and the
  // operate time have no such default and are written as null.
  it('writes the eleven keys in order; the id and texts as null when unset', () => {
    const written = CustomerProfileScoreModel.fromJson({ overallScore: 87 }).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual({
      id: null,
      theYear: 0,
      theMonth: 0,
      customerNo: null,
      zzScore: 0,
      xsScore: 0,
      jyScore: 0,
      sczklScore: 0,
      lyScore: 0,
      overallScore: 87,
      operateTime: null,
    });
  });

  it('has a zero score that carries only its month', () => {
    // The spread comes first so that the year and month after it override the zeros it brings in;
    // every other key must equal that of a plain zero score.
    expect(CustomerProfileScoreModel.zero(2026, 5).toJson()).toEqual({
      ...CustomerProfileScoreModel.zero().toJson(),
      theYear: 2026,
      theMonth: 5,
    });
    // Called without arguments, zero leaves year and month at 0, which is also what reading an
    // empty object gives.
    expect(CustomerProfileScoreModel.zero()).toEqual(CustomerProfileScoreModel.fromJson({}));
  });

  // A fraction in an integer field is refused here, not cut off: 2026.5 throws. A customer number
  // sent as a number throws too, instead of being turned into text.
  it.each<[string, JsonObject]>([
    ['a score as text', { overallScore: '87' }],
    ['a real year', { theYear: 2026.5 }],
    ['a number as customer number', { customerNo: 5710000001 }],
  ])('fails on %s', (_case, json) => {
    expect(() => CustomerProfileScoreModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the score sections', () => {
  // These fields are texts, and numbers are converted on the way in: 12 gives '12' and 0.5 gives
  // '0.5'. Absent rows stay undefined and don't become an empty list.
  it.each<[string, JsonObject, object]>([
    ['a number as the section score', { tagScore: 12 }, { tagScore: '12' }],
    [
      'rows converted to texts',
      { itemList: [{ coefficient: 0.5, actualScore: 6 }] },
      { itemList: [{ coefficient: '0.5', actualScore: '6' }] },
    ],
    ['no rows', {}, { itemList: undefined }],
  ])('read %s', (_case, json, expected) => {
    expect(jsonConvert.convert(json, 'CustomerAnalysisScoreDetailEntity')).toMatchObject(expected);
  });

  // One unreadable row costs the whole section, not just that row. Through the converter this
  // shows as undefined; no exception reaches the caller.
  it.each<[string, JsonObject]>([
    ['a null row', { itemList: [null] }],
    ['a row that is not an object', { itemList: ['营业执照'] }],
    ['rows that are not a list', { itemList: { evaluateItem: '营业执照' } }],
  ])('a section with %s is unreadable', (_case, json) => {
    expect(jsonConvert.convert(json, 'CustomerAnalysisScoreDetailEntity')).toBeUndefined();
  });

  it('writes every key in order, rows through their own writer', () => {
    const section = CustomerAnalysisScoreDetailEntity.fromJson({
      tagScoreName: '资质情况',
      itemList: [{ evaluateItem: '仓储面积达标' }],
    });
    // toJson of the section calls toJson on each row, so the rows have to be instances of the row
    // class.
    expect(section.itemList?.[0]).toBeInstanceOf(CustomerAnalysisScoreListEntity);
    expect(section.toJson()).toEqual({
      tagName: null,
      tagScore: null,
      tagScoreName: '资质情况',
      itemList: [{ evaluateItem: '仓储面积达标', coefficient: null, actualScore: null }],
    });
    // Unset rows are written as null, not as an empty list.
    expect(new CustomerAnalysisScoreDetailEntity().toJson().itemList).toBeNull();
  });
});

describe('CustomerBriefReportDetailModel', () => {
  // A valid type entry that the failing cases below vary one field at a time. Its share fits the
  // first trend month further down: 3 of 4 customers is 0.75.
  const custType = { custType: '批发商', count: 3, rate: 0.75 };
  // The null fee is part of the fixture on purpose: a fee may be absent, and only a present value
  // of the wrong type is an error.
  const customer = {
    id: 1,
    theDate: '2026-11-08',
    customerNo: '5710000001',
    customerName: '佳乐副食',
    custType: '批发商',
    displayForgedFee: 1280.5,
    inspectForgedFee: null,
  };

  it('reads a detail without lists as three empty lists', () => {
    expect(CustomerBriefReportDetailModel.fromJson({})).toEqual(
      new CustomerBriefReportDetailModel([], [], []),
    );
  });

  it('reads the trend, its months and their lists', () => {
    const detail = CustomerBriefReportDetailModel.fromJson({
      trendList: [
        { theYear: 2026, theMonth: 11, count: 4, custTypeList: [custType], detailList: [customer] },
        { theYear: 2026, theMonth: 10, count: null },
      ],
      custTypeList: [custType],
      detailList: [customer],
    });
    expect(detail.trendList[0]).toMatchObject({ theYear: 2026, theMonth: 11, count: 4 });
    // The share is required on input but not stored. Had the model kept rate, this toEqual would
    // fail on the extra property.
    expect(detail.trendList[0]?.custTypeList[0]).toEqual({ custType: '批发商', count: 3 });
    // The second month has a null count and no lists. These read as 0 and two empty lists, so the
    // result equals the zero month for October 2026.
    expect(detail.trendList[1]).toEqual(CustomerBriefReportDetailTrendModel.zero(2026, 10));
    // A null fee reads as undefined, not 0, which sets it apart from the year, month and count of
    // a trend entry.
    expect(detail.detailList[0]).toMatchObject({ displayForgedFee: 1280.5, inspectForgedFee: undefined });
  });

  // A share of 1 (one type holds every customer) or a fee of 0 is a whole number, and still a number.
  it.each<[string, JsonObject]>([
    ['a whole-number share', { custTypeList: [{ ...custType, rate: 1 }] }],
    ['a zero share', { custTypeList: [{ ...custType, count: 0, rate: 0 }] }],
    ['a whole-number fee', { detailList: [{ ...customer, displayForgedFee: 0, inspectForgedFee: 300 }] }],
    ['a type without name', { custTypeList: [{ count: 1, rate: 0.5 }] }],
  ])('reads %s', (_case, json) => {
    // Acceptance is the only thing checked here. The nameless type passes because custType is
    // optional, whereas its count and rate are not.
    expect(() => CustomerBriefReportDetailModel.fromJson(json)).not.toThrow();
  });

  // Each row breaks one value, some of them two levels down, and the error must still surface from
  // the outermost fromJson. Count and share are mandatory for a type, so leaving one out fails
  // just as a wrong type does.
  it.each<[string, JsonObject]>([
    ['a real year', { trendList: [{ theYear: 2026.5 }] }],
    ['a month as text', { trendList: [{ theMonth: '11' }] }],
    ['a real count', { trendList: [{ count: 2.5 }] }],
    ['a type without share', { custTypeList: [{ custType: '批发商', count: 3 }] }],
    ['a share as text', { custTypeList: [{ ...custType, rate: '0.75' }] }],
    ['a type without count', { custTypeList: [{ custType: '批发商', rate: 0.75 }] }],
    ['a type count as text', { custTypeList: [{ ...custType, count: '3' }] }],
    ['a fee as text', { detailList: [{ ...customer, displayForgedFee: '1280.50' }] }],
    ['a customer number as a number', { detailList: [{ ...customer, customerNo: 5710000001 }] }],
    ['a null customer', { detailList: [null] }],
    ['a trend that is not a list', { trendList: {} }],
  ])('fails on %s', (_case, json) => {
    // The models are called directly, without the converter, so the TypeError reaches the caller.
    expect(() => CustomerBriefReportDetailModel.fromJson(json)).toThrow(TypeError);
  });
});
