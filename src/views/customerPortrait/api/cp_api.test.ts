import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import type { BaseResponse } from '../../../tools/http/base_response';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../../models/condition_filter/condition_filter_more_item';
import { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import { CustomerPortraitFilterParam } from '../models/customer_portrait_filter_param';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { CPApi } from './cp_api';

const api = apiStandInPerTest();

const LIST = '/qmrSale/customerProfile/queryCustomerList';
const DETAIL = '/qmrSale/customerProfile/queryCustomerDetail';
const REMIND = '/qmrSale/customerProfile/messageRemind';

/** The one request the stand-in saw, as path and body. */
async function sent(): Promise<{ path: string; body: unknown }> {
  const records = await api.standIn.requests();
  expect(records).toHaveLength(1);
  return { path: records[0]!.path, body: records[0]!.body };
}

function listPage(params: Record<string, unknown>): Promise<BaseResponse<CustomerPortraitListModel[]>> {
  return CPApi.queryCustomerList(params);
}

const paging = (currentPage: number) => ({ currentPage, pageSize: 20 });

describe('CPApi.queryCustomerList', () => {
  it('sends a first page with no filter as the paging keys and all ten filter keys as null', async () => {
    // Paging is spread before the filter, which puts its keys first in the body; the order check
    // further down relies on this.
    const response = await listPage({ ...paging(1), ...new CustomerPortraitFilterParam().toJson() });
    const { path, body } = await sent();
    expect(path).toBe(LIST);
    expect(body).toEqual({
      currentPage: 1,
      pageSize: 20,
      currentLatitude: null,
      currentLongitude: null,
      marketName: null,
      marketNo: null,
      districtName: null,
      districtNo: null,
      keyword: null,
      tagFilterList: null,
      moreFilterList: null,
      tagValueId: null,
    });
    // `toEqual` ignores key order, so the order is checked by hand: the two paging keys, then the
    // filter's first key.
    expect(Object.keys(body as object).slice(0, 3)).toEqual(['currentPage', 'pageSize', 'currentLatitude']);
    expect(response.success).toBe(true);
    expect(response.data).toHaveLength(20);
    expect(response.data?.[0]).toBeInstanceOf(CustomerPortraitListModel);
    // A success shows the loading overlay once and dismisses it, with no tip in between.
    expect(api.overlay.events).toEqual(['show', 'dismiss']);
  });

  it('sends a filtered page with the chosen market, district and chip groups', async () => {
    const filter = new CustomerPortraitFilterParam();
    filter.marketNo = '5710';
    filter.marketName = '杭州市场';
    filter.districtNo = '571003';
    filter.districtName = '西湖区';
    const risk = new ConditionFilterItem('TV0401', '库存积压');
    // The group goes in as JSON, not as a model: its three constructor arguments become
    // `filterName`, `hint` and `keyValueList`, and the chip becomes a `key` and `value` pair.
    filter.tagFilterList = [new ConditionFilterMoreItem('风险预警', '可多选', [risk]).toJson()];
    // An empty list has to arrive as `[]`; only a list that was never set travels as null, as in
    // the test above.
    filter.moreFilterList = [];
    const response = await listPage({ ...paging(1), ...filter.toJson() });
    expect((await sent()).body).toEqual({
      currentPage: 1,
      pageSize: 20,
      currentLatitude: null,
      currentLongitude: null,
      marketName: '杭州市场',
      marketNo: '5710',
      districtName: '西湖区',
      districtNo: '571003',
      keyword: null,
      tagFilterList: [
        { filterName: '风险预警', hint: '可多选', keyValueList: [{ key: 'TV0401', value: '库存积压' }] },
      ],
      moreFilterList: [],
      tagValueId: null,
    });
    // Checked before the loop, which would pass without testing anything on an empty page.
    expect(response.data?.length).toBeGreaterThan(0);
    for (const row of response.data ?? []) {
      expect(row.districtName).toBe('西湖区');
      // A row may carry other tags too, so the chosen one only has to be among them.
      expect(row.tagInfoList?.map((tag) => tag.tagValueId)).toContain('TV0401');
    }
  });

  it('pages on with the same filter', async () => {
    // `keyword` comes after the spread, so it replaces the null that `toJson` gives for the same
    // key.
    const keyword = { ...new CustomerPortraitFilterParam().toJson(), keyword: '超市' };
    const first = await listPage({ ...paging(1), ...keyword });
    const second = await listPage({ ...paging(2), ...keyword });
    expect(second.data?.[0]?.customerNo).not.toBe(first.data?.[0]?.customerNo);
    expect(second.data?.every((row) => row.customerName?.includes('超市'))).toBe(true);
  });

  it('sends the reminder detail body: paging and "tagValueId"', async () => {
    const response = await listPage({ ...paging(1), tagValueId: 'TV0301' });
    // The filter keys are missing here rather than null, because `queryCustomerList` posts the
    // caller's map without adding anything to it.
    expect((await sent()).body).toEqual({ currentPage: 1, pageSize: 20, tagValueId: 'TV0301' });
    expect(response.data?.every((row) => row.tagInfoList?.some((tag) => tag.tagValueId === 'TV0301'))).toBe(
      true,
    );
  });

  // With `{}` the reader finds no `list` and gives an empty page, still a success. Without `data`
  // the reader has no object to work on, so the envelope turns into code -1 with the general
  // message. A `status500` reply keeps the server's own code and message. Only the two failures
  // end in a tip instead of a plain dismiss.
  it.each<
    [string, Fault['kind'], number, string | undefined, CustomerPortraitListModel[] | undefined, string]
  >([
    ['a success whose "data" is {}', 'emptyData', 200, '成功', [], 'dismiss'],
    ['a success without "data"', 'noData', -1, '服务器开小差了', undefined, 'tip 服务器开小差了 2500'],
    ['"status" 500', 'status500', 500, '查询失败，请稍后再试', undefined, 'tip 查询失败，请稍后再试 2500'],
  ])('gives the envelope of %s', async (_case, kind, code, message, data, shown) => {
    await api.standIn.control.faults({ kind, path: LIST });
    const response = await listPage({ ...paging(1), ...new CustomerPortraitFilterParam().toJson() });
    expect({ code: response.code, message: response.message, data: response.data }).toEqual({
      code,
      message,
      data,
    });
    expect(api.overlay.events).toEqual(['show', shown]);
  });
});

describe('CPApi.getCustomerPortraitDetail', () => {
  it('sends the customer number and the route type, and reads the portrait', async () => {
    const detail = await CPApi.getCustomerPortraitDetail('5710000001', '1');
    expect(await sent()).toEqual({ path: DETAIL, body: { customerNo: '5710000001', type: '1' } });
    expect(detail).toBeInstanceOf(CustomerPortraitDetailModel);
    expect(detail.customerNo).toBe('5710000001');
    // The rate is a text with exactly two decimals: "87.50" passes, "87.5" and the number 87.5 do
    // not.
    expect(detail.salesVO?.taskCompleteRate).toMatch(/^\d+\.\d\d$/);
  });

  it('sends absent values as null and reads the empty portrait of an unknown customer', async () => {
    const detail = await CPApi.getCustomerPortraitDetail(undefined, undefined);
    // JSON drops undefined properties, so the API turns absent arguments into null to keep both
    // keys in the body.
    expect((await sent()).body).toEqual({ customerNo: null, type: null });
    expect(detail).toEqual(new CustomerPortraitDetailModel());
  });

  // Both replies leave the envelope unsuccessful, and the API throws an error with the envelope's
  // message, so the caller sees the same text as the tip.
  it.each<[Fault['kind'], string]>([
    ['noData', '服务器开小差了'],
    ['status500', '查询失败，请稍后再试'],
  ])('fails with the message of a %s reply', async (kind, message) => {
    await api.standIn.control.faults({ kind, path: DETAIL });
    await expect(CPApi.getCustomerPortraitDetail('5710000001', undefined)).rejects.toThrow(message);
  });
});

describe('smart reminders', () => {
  it('asks for the list with an empty object as the body', async () => {
    const reminders = await CPApi.getRemindList();
    expect(await sent()).toEqual({ path: `${REMIND}/queryRemarkList`, body: {} });
    expect(reminders.length).toBeGreaterThan(0);
    expect(reminders[0]).toBeInstanceOf(CustomerPortraitTagModel);
  });

  // `getRemindList` passes no reader to the request, so a reply without `data` stays a success and
  // reads as an empty list, unlike the portrait detail. `{}` is not a list and rejects, and
  // `status500` rejects as an unsuccessful envelope. The word 'fails' marks a row that must
  // reject; any other value is the expected list.
  it.each<[Fault['kind'], unknown]>([
    ['noData', []],
    ['emptyData', 'fails'],
    ['status500', 'fails'],
  ])('with a %s reply the list reads %j', async (kind, expected) => {
    await api.standIn.control.faults({ kind, path: `${REMIND}/queryRemarkList` });
    if (expected === 'fails') await expect(CPApi.getRemindList()).rejects.toThrow();
    else expect(await CPApi.getRemindList()).toEqual(expected);
  });

  // Reminder 2 starts off, reminder 4 on.
  it.each([
    ['start', CPApi.startMessageRemind, 2, 1, 2],
    ['stop', CPApi.stopMessageRemind, 4, 2, 1],
  ] as const)(
    '%s sends the id, succeeds and changes "pushStatus"',
    async (action, switchRemind, id, before, after) => {
      // Reads the status back through the API, so the change is seen at the server and not only in
      // the switch's reply. In `pushStatus` 1 is off and 2 is on: start takes reminder 2 from 1 to
      // 2, stop takes reminder 4 from 2 to 1.
      const statusOf = async () =>
        (await CPApi.getRemindList()).find((reminder) => reminder.id === id)?.pushStatus;
      expect(await statusOf()).toBe(before);
      // The status read above was a request of its own; without this reset `sent` would find two
      // records and fail.
      await api.standIn.control.reset();
      const switched = await switchRemind(id);
      expect(await sent()).toEqual({ path: `${REMIND}/${action}`, body: { id } });
      // The wrapper object is what tells success from failure, since the value inside is undefined
      // either way.
      expect(switched).toEqual({ value: undefined });
      expect(await statusOf()).toBe(after);
    },
  );

  it('gives nothing when the switch fails', async () => {
    await api.standIn.control.faults({ kind: 'status500', path: `${REMIND}/start` });
    // A failed switch resolves to undefined instead of rejecting, so callers must test the result
    // and need no catch.
    expect(await CPApi.startMessageRemind(4)).toBeUndefined();
    expect(api.overlay.events).toEqual(['show', 'tip 查询失败，请稍后再试 2500']);
  });
});
