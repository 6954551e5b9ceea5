import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import type { BaseResponse } from '../../../tools/http/base_response';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import { CPApi } from './cp_api';
import { fixTodayEach } from '../../../../test/support/fixed_today';

const api = apiStandInPerTest();

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const prefix = '/qmrSale/customerProfile';
const customerNo = '5710000001';

/**
 * Gives the single recorded request and fails when there are none or several, so a test may make
 * only one API call before it.
 */
async function sent(): Promise<{ path: string; body: unknown }> {
  const records = await api.standIn.requests();
  expect(records).toHaveLength(1);
  return { path: records[0]!.path, body: records[0]!.body };
}

function categories(
  params: Record<string, unknown>,
): Promise<BaseResponse<CustomerPortraitBriefReportModel[]>> {
  return CPApi.getStatisticAnalysisListData(params);
}

describe('CPApi.getStatisticAnalysisListData', () => {
  it("sends the caller's map as it is and gives the six categories with their counts as texts", async () => {
    // An untouched filter still yields its four market and district keys, each null; `startTime`
    // is added behind them.
    const market = new CustomerPortraitMarketFilterModel().toJson();
    const response = await categories({ ...market, startTime: '2025-06-01' });
    const { path, body } = await sent();
    expect(path).toBe(`${prefix}/statisticAnalysis`);
    // Comparing entries as a list pins the key order as well as the values, which `toEqual` on the
    // object itself would let slip.
    expect(Object.entries(body as object)).toEqual([
      ['marketNo', null],
      ['marketName', null],
      ['districtNo', null],
      ['districtName', null],
      ['startTime', '2025-06-01'],
    ]);
    expect(response.data?.map((category) => category.categoryName)).toEqual([
      '新开客户',
      '无业绩客户',
      '冲货客户',
      '虚报费用客户',
      '存量客户',
      '流失客户',
    ]);
    expect(response.data?.[0]).toBeInstanceOf(CustomerPortraitBriefReportModel);
    // A missing count becomes an empty text, which the pattern refuses because it needs at least
    // one digit.
    expect(response.data?.every((category) => /^\d+$/.test(category.count ?? ''))).toBe(true);
    // Found by its `type`, not by its place in the list; `toBe` also refuses the number 1260, as
    // the count must stay a text.
    expect(response.data?.find((category) => category.type === 5)?.count).toBe('1260');
  });

  it('completes with the whole envelope', async () => {
    const market = new CustomerPortraitMarketFilterModel().toJson();
    const result = await CPApi.getStatisticAnalysisListData({ ...market, startTime: '2025-06-01' });
    expect(result.data?.length).toBe(6);
  });

  // The envelope comes back for failures too, so nothing rejects here. `{}` has no `itemList` and
  // gives an empty list with code 200, while a reply without `data` cannot be read and becomes
  // code -1 with no data.
  it.each<[Fault['kind'], number, string | undefined, CustomerPortraitBriefReportModel[] | undefined]>([
    ['emptyData', 200, '成功', []],
    ['noData', -1, '服务器开小差了', undefined],
    ['status500', 500, '查询失败，请稍后再试', undefined],
  ])('gives the envelope of a %s reply', async (kind, code, message, data) => {
    await api.standIn.control.faults({ kind, path: `${prefix}/statisticAnalysis` });
    const response = await categories({
      ...new CustomerPortraitMarketFilterModel().toJson(),
      startTime: '2025-06-01',
    });
    expect({ code: response.code, message: response.message, data: response.data }).toEqual({
      code,
      message,
      data,
    });
  });
});

describe('CPApi.getStatistAnalysisDetailData', () => {
  it('sends "type" as a number, the rest as texts or null, and reads the trend of the period', async () => {
    // One district argument is undefined and the other null on purpose: both must arrive as null,
    // with their keys kept.
    const detail = await CPApi.getStatistAnalysisDetailData(
      1,
      '5710',
      '杭州市场',
      undefined,
      null,
      '2025-01-01',
      '2025-06-01',
    );
    const { path, body } = await sent();
    expect(path).toBe(`${prefix}/statisticAnalysisDetail`);
    expect(Object.entries(body as object)).toEqual([
      ['type', 1],
      ['marketNo', '5710'],
      ['marketName', '杭州市场'],
      ['districtNo', null],
      ['districtName', null],
      ['startTime', '2025-01-01'],
      ['endTime', '2025-06-01'],
    ]);
    expect(detail.trendList.length).toBeGreaterThan(0);
    for (const month of detail.trendList) {
      expect(month.theYear).toBe(2025);
      // Each month has to agree with itself: a month with a `count` of 5 needs customer types that
      // add up to 5 and five rows in `detailList`.
      expect(month.custTypeList.reduce((sum, type) => sum + type.count, 0)).toBe(month.count);
      expect(month.detailList).toHaveLength(month.count);
    }
  });

  it('reads a single month of false fees with its customer types and customers', async () => {
    const detail = await CPApi.getStatistAnalysisDetailData(
      4,
      null,
      null,
      null,
      null,
      '2025-03-01',
      undefined,
    );
    // `toMatchObject` looks only at the keys named here; the undefined end of the period must
    // arrive as null.
    expect((await sent()).body).toMatchObject({ type: 4, endTime: null });
    expect(detail.detailList.length).toBeGreaterThan(0);
    // A fee the server does not report stays absent; the others are numbers in yuan with their cents.
    const fees = detail.detailList.map((row) => row.displayForgedFee);
    expect(fees.every((fee) => fee === undefined || typeof fee === 'number')).toBe(true);
    // At least one fee must have a fraction, so amounts rounded to whole yuan or given in whole
    // cents would fail.
    expect(fees.some((fee) => fee !== undefined && !Number.isInteger(fee))).toBe(true);
    expect(detail.custTypeList.length).toBeGreaterThan(0);
  });

  // This call passes no reader, so a reply without `data` is still a successful envelope; the
  // rejection comes from `replyDataObject` and names `"data"`. The other two are unsuccessful
  // envelopes and reject with the envelope's message.
  it.each<[Fault['kind'], string | RegExp]>([
    ['status500', '查询失败，请稍后再试'],
    ['noData', /"data": expected an object/],
    ['malformedJson', '服务器开小差了'],
  ])('fails its own promise on a %s reply', async (kind, message) => {
    await api.standIn.control.faults({ kind, path: `${prefix}/statisticAnalysisDetail` });
    await expect(
      CPApi.getStatistAnalysisDetailData(1, null, null, null, null, '2025-03-01', null),
    ).rejects.toThrow(message);
  });
});

describe('CPApi.getCustomerProfileScoreData', () => {
  // A function rather than a shared promise, so that a test can plant its fault before the request
  // leaves.
  const score = () => CPApi.getCustomerProfileScoreData(customerNo, '2025-01-01', '2025-06-01');

  it('sends the customer and the months, and gives the last score and the history', async () => {
    const scored = await score();
    expect(await sent()).toEqual({
      path: `${prefix}/score`,
      body: { customerNo, startTime: '2025-01-01', endTime: '2025-06-01' },
    });
    expect(scored).toEqual({
      value: { score: expect.any(CustomerProfileScoreModel), history: expect.any(Array) },
    });
    const { score: latest, history } = scored!.value;
    expect(latest).toBeInstanceOf(CustomerProfileScoreModel);
    // One entry per month from January to June, oldest first; the next check depends on this
    // order, as index 5 is then June, the last month.
    expect(history.map((month) => month.theMonth)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(latest).toEqual(history[5]);
    // The total is the sum of the five partial scores. Adding decimals leaves tiny floating point
    // errors, so a difference below 0.000005 is accepted.
    expect(latest.overallScore).toBeCloseTo(
      latest.zzScore + latest.xsScore + latest.jyScore + latest.sczklScore + latest.lyScore,
      5,
    );
  });

  it('sends an absent customer as null', async () => {
    await CPApi.getCustomerProfileScoreData(undefined, '2025-01-01', '2025-06-01');
    expect((await sent()).body).toEqual({ customerNo: null, startTime: '2025-01-01', endTime: '2025-06-01' });
  });

  // An unsuccessful envelope resolves to undefined, so callers tell it from a score by the missing
  // wrapper and not by a catch.
  it.each<Fault['kind']>(['status500', 'http500'])('gives nothing on a %s reply', async (kind) => {
    await api.standIn.control.faults({ kind, path: `${prefix}/score` });
    await expect(score()).resolves.toBeUndefined();
  });

  // Both replies count as successes but hold no score: one lacks the data object, the other has an
  // object without `customerProfileScore`. Each ends in a `TypeError`, so a broken reply is not
  // mistaken for a plain failure.
  it.each<Fault['kind']>(['noData', 'emptyData'])(
    'rejects a success of the wrong shape (%s)',
    async (kind) => {
      await api.standIn.control.faults({ kind, path: `${prefix}/score` });
      await expect(score()).rejects.toThrow(TypeError);
    },
  );
});
