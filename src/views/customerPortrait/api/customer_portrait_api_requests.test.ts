import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import { setLogSink } from '../../../platform/log/debug_log';
import type { BaseResponse } from '../../../tools/http/base_response';
import { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { CustomerAnalysisOfProductSaleEntity } from '../models/customer_analysis_of_product_sale_entity';
import type { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import { CustomerPeopleEntity } from '../models/customer_people_entity';
import { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from '../models/customer_profile_detail_personnel_entity';
import { CustomerPortraitApi } from './customer_portrait_api';
import { fixTodayEach } from '../../../../test/support/fixed_today';

const api = apiStandInPerTest();

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const prefix = '/qmrSale/customerProfile';
const customerNo = '5710000001';

let lines: string[];
beforeEach(() => {
  lines = [];
  // The sink reads the variable `lines` at each call, so it fills the array of the running test,
  // not one left from an earlier test.
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(null);
});

/**
 * Call it once the API promise has settled, and only in a test that made a single request: none or
 * a second one fails the length check, which also makes the `records[0]!` below sound.
 */
async function sent(): Promise<{ path: string; body: unknown }> {
  const records = await api.standIn.requests();
  expect(records).toHaveLength(1);
  return { path: records[0]!.path, body: records[0]!.body };
}

/**
 * Await the result before calling the API, and give the path without the prefix: 'yjDetail'
 * becomes '/qmrSale/customerProfile/yjDetail'.
 */
const fault = (kind: Fault['kind'], path: string) =>
  api.standIn.control.faults({ kind, path: `${prefix}/${path}` });

describe('CustomerPortraitApi.getCustomerProfileInfoDetail', () => {
  it('sends no coordinates as null and reads the profile with its tags', async () => {
    const profile = await CustomerPortraitApi.getCustomerProfileInfoDetail(undefined, customerNo);
    const { path, body } = await sent();
    expect(path).toBe(`${prefix}/queryCustomerBaseInfo`);
    // Comparing the entries as an array pins the order of the keys as well as their values;
    // toEqual on two objects would accept any order.
    expect(Object.entries(body as object)).toEqual([
      ['id', null],
      ['customerNo', customerNo],
      ['currentLatitude', null],
      ['currentLongitude', null],
    ]);
    expect(profile).toBeInstanceOf(CustomerProfileDetailEntity);
    expect(profile.customerNo).toBe(customerNo);
    // The stand-in sends the agreed task as a JSON number.
    expect(profile.netSales).toMatch(/^\d+$/);
    expect(typeof profile.fgPopulation).toBe('number');
    // Without coordinates the distance is an empty text, not undefined, whereas the next test gets
    // a figure for the same customer.
    expect(profile.communiteAddrDistanceStr).toBe('');
    expect(profile.tagInfoList).toBeDefined();
  });

  it('sends the coordinates as numbers and reads the distance', async () => {
    const profile = await CustomerPortraitApi.getCustomerProfileInfoDetail('1', customerNo, {
      currentLatitude: 30.27,
      currentLongitude: 120.15,
    });
    expect((await sent()).body).toEqual({
      id: '1',
      customerNo,
      currentLatitude: 30.27,
      currentLongitude: 120.15,
    });
    // Exactly one decimal and no space before the unit: "3.2km" passes, "3km" and "3.25km" do not.
    expect(profile.communiteAddrDistanceStr).toMatch(/^\d+\.\dkm$/);
  });

  // A text passes toThrow when the error message contains it, a pattern when it matches, so the
  // second row leaves the rest of its message open.
  it.each<[Fault['kind'], string | RegExp]>([
    ['status500', '查询失败，请稍后再试'],
    ['noData', /"data": expected an object/],
  ])('fails its own promise on a %s reply', async (kind, message) => {
    await fault(kind, 'queryCustomerBaseInfo');
    await expect(CustomerPortraitApi.getCustomerProfileInfoDetail(undefined, customerNo)).rejects.toThrow(
      message,
    );
  });
});

describe('the profile lists', () => {
  const paging = { currentPage: 1, pageSize: 20 };
  // Both lists are wrapped as functions so that a test can arrange its faults first; the request
  // goes out only when one is called.
  const people = (): Promise<BaseResponse<CustomerProfileDetailPersonnelEntity[]>> =>
    CustomerPortraitApi.requestCustomerProfilePeopleManagerList({ ...paging, customerNo });
  const accounts = (): Promise<BaseResponse<CustomerPeopleEntity[]>> =>
    CustomerPortraitApi.requestCustomerProfileRelatedAccountList({ ...paging, customerNo, id: null });

  it('asks for the people in charge with the paging keys and the customer, block manager first', async () => {
    const response = await people();
    expect(await sent()).toEqual({
      path: `${prefix}/queryManageSalesPerson`,
      body: { ...paging, customerNo },
    });
    expect(response.data?.[0]).toBeInstanceOf(CustomerProfileDetailPersonnelEntity);
    expect(response.data?.[0]?.empClass).toBe('责任区块经理');
  });

  it('asks for the related accounts with the paging keys, the customer and the id', async () => {
    const response = await accounts();
    const { path, body } = await sent();
    expect(path).toBe(`${prefix}/queryFuhutou`);
    expect(Object.keys(body as object)).toEqual(['currentPage', 'pageSize', 'customerNo', 'id']);
    expect(response.success).toBe(true);
    expect(response.data?.every((account) => account instanceof CustomerPeopleEntity)).toBe(true);
  });

  // The same reply is read in two ways: the accounts keep code 200 and get an empty array, while
  // the people list turns it into code -1 without data. Neither promise rejects, so callers have
  // to look at the code.
  it('a success without "data" is an empty page of accounts but a failure of the people list', async () => {
    await fault('noData', 'queryFuhutou');
    await fault('noData', 'queryManageSalesPerson');
    const accountPage = await accounts();
    expect({ code: accountPage.code, data: accountPage.data }).toEqual({ code: 200, data: [] });
    const peoplePage = await people();
    expect({ code: peoplePage.code, message: peoplePage.message, data: peoplePage.data }).toEqual({
      code: -1,
      message: '服务器开小差了',
      data: undefined,
    });
  });

  // An object is not taken for an empty list: here the accounts fail too, although they accept a
  // reply that has no "data" at all.
  it('an object for "data" fails both lists', async () => {
    await fault('emptyData', 'queryFuhutou');
    await fault('emptyData', 'queryManageSalesPerson');
    expect((await accounts()).code).toBe(-1);
    expect((await people()).code).toBe(-1);
  });
});

describe('the analyses', () => {
  it('asks for the completion of a period and reads one row per month', async () => {
    const rows = await CustomerPortraitApi.requestCustomerAnalysisCompletionInfo(
      customerNo,
      '2025-01-01',
      '2025-06-30',
    );
    expect(await sent()).toEqual({
      path: `${prefix}/yjDetail`,
      body: { customerNo, startTime: '2025-01-01', endTime: '2025-06-30' },
    });
    // January to June gives the months as numbers, 1 to 6, in calendar order; a missing, doubled
    // or reordered month fails the comparison.
    expect(rows?.map((row) => row.theMonth)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rows?.[0]).toBeInstanceOf(CustomerAnalysisOfCompletionEntity);
    expect(rows?.[0]?.taskCompleteRate).toMatch(/^\d+\.\d\d%$/);
  });

  it('asks for the stock with the customer, then the id as text or null', async () => {
    const rows = await CustomerPortraitApi.requestCustomerAnalysisInventoryInfo(undefined, customerNo);
    const { path, body } = await sent();
    expect(path).toBe(`${prefix}/stockDetail`);
    expect(Object.entries(body as object)).toEqual([
      ['customerNo', customerNo],
      ['id', null],
    ]);
    expect(rows?.map((row) => row.bigclass)).toEqual(['雪糕', '冰淇淋', '甜筒', '冰棒', '家庭装']);
  });

  it('asks for the product sales of a month, logs the reply and reads its three lists', async () => {
    const sale = await CustomerPortraitApi.requestCustomerAnalysisProductSaleInfo(
      customerNo,
      '2025-03-01',
      '2025-03-31',
    );
    expect(await sent()).toEqual({
      path: `${prefix}/productSaleDetail`,
      body: { customerNo, startTime: '2025-03-01', endTime: '2025-03-31' },
    });
    expect(sale).toBeInstanceOf(CustomerAnalysisOfProductSaleEntity);
    expect(sale?.rangeDistributeList).toHaveLength(4);
    expect(sale?.productItemList).toHaveLength(5);
    // When no line has this start, find gives undefined and toContain fails on it, so the check
    // proves both that the reply was logged and that the line carries its code.
    expect(lines.find((line) => line.startsWith('CustomerAnalysisOfProductSaleEntity=='))).toContain(
      '"code":200',
    );
  });

  it('sends absent values of the period as null', async () => {
    await CustomerPortraitApi.requestCustomerAnalysisCompletionInfo(undefined, undefined, undefined);
    // toEqual tells null from a missing key, so this proves that the three keys are still sent
    // when the caller has no values for them.
    expect((await sent()).body).toEqual({ customerNo: null, startTime: null, endTime: null });
  });

  // Both calls resolve with undefined instead of rejecting, so a caller has to handle a missing
  // result apart from a thrown error.
  it('gives no list when "data" is not a list, and no entity when it is missing', async () => {
    await fault('emptyData', 'yjDetail');
    await fault('noData', 'productSaleDetail');
    await expect(
      CustomerPortraitApi.requestCustomerAnalysisCompletionInfo(customerNo, '2025-01-01', '2025-06-30'),
    ).resolves.toBeUndefined();
    await expect(
      CustomerPortraitApi.requestCustomerAnalysisProductSaleInfo(customerNo, '2025-03-01', '2025-03-31'),
    ).resolves.toBeUndefined();
  });

  it.each<[Fault['kind'], string]>([
    ['status500', '查询失败，请稍后再试'],
    ['malformedJson', '服务器开小差了~'],
    ['jsonArray', '服务器开小差了~'],
  ])('fails on a %s reply', async (kind, message) => {
    await fault(kind, 'stockDetail');
    await expect(CustomerPortraitApi.requestCustomerAnalysisInventoryInfo('1', customerNo)).rejects.toThrow(
      message,
    );
    // The whole event list is compared, so one 'show' followed by one tip is all that may happen.
    // The tip carries the same message as the rejection.
    expect(api.overlay.events).toEqual(['show', `tip ${message} 2500`]);
  });
});

describe('CustomerPortraitApi.requestCustomerProfileScoreDetail', () => {
  // The result is wrapped in an array of one, so a failure reads as [undefined], which toEqual
  // tells from an empty array. A rejected call would make the await throw and fail the test.
  const sections = async (): Promise<Array<CustomerAnalysisScoreDetailEntity[] | undefined>> => [
    await CustomerPortraitApi.requestCustomerProfileScoreDetail(customerNo, '2025-01-01', '2025-06-30'),
  ];

  it('asks for the period and gives the four sections, one without rows and one without a score', async () => {
    const [list] = await sections();
    expect(await sent()).toEqual({
      path: `${prefix}/baseScoreDetail`,
      body: { customerNo, startTime: '2025-01-01', endTime: '2025-06-30' },
    });
    expect(list?.map((section) => section.tagScoreName)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
    ]);
    // The optional chaining would let the two undefined checks pass on a missing list too; the
    // comparison of the four names above rules that out. A section without rows has no itemList at
    // all, not an empty one.
    expect(list?.[0]?.itemList?.length).toBeGreaterThan(0);
    expect(list?.[1]?.itemList).toBeUndefined();
    expect(list?.[2]?.tagScore).toBeUndefined();
  });

  // A server error, an unreadable body and a broken connection all end as undefined, so the caller
  // can't tell them apart by the result.
  it.each<Fault['kind']>(['status500', 'malformedJson', 'connectionReset'])(
    'gives no list after a %s failure',
    async (kind) => {
      await fault(kind, 'baseScoreDetail');
      expect(await sections()).toEqual([undefined]);
    },
  );
});

describe('the failure texts of the two entry points', () => {
  it('an unreadable reply reads "服务器开小差了" through post and "服务器开小差了~" through post2', async () => {
    await fault('malformedJson', 'queryManageSalesPerson');
    await fault('malformedJson', 'yjDetail');
    const viaPost = await CustomerPortraitApi.requestCustomerProfilePeopleManagerList({
      currentPage: 1,
      pageSize: 20,
      customerNo,
    });
    expect(viaPost.message).toBe('服务器开小差了');
    // The pattern is anchored at both ends because a plain text would only need to be contained:
    // "服务器开小差了" is also found inside "服务器开小差了~", and the two entry points could not be told apart.
    await expect(
      CustomerPortraitApi.requestCustomerAnalysisCompletionInfo(customerNo, '2025-01-01', '2025-06-30'),
    ).rejects.toThrow(/^服务器开小差了~$/);
  });
});
