/*
 * Runs the page controller from route arguments to closing, with both requests mocked. `started`
 * takes it through `onInit` and `onReady` until the category reply has settled its status. The
 * mocks record the category parameters and each tab's type and market, and a listener on the
 * shared bus records what the page announces. Together they show when a tab is built, when it
 * reloads and when it stays as it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../../tools/http/base_response';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { BRIEF_REPORT_DETAIL_CHANGED } from './brief_report_detail_event';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { CPApi } from '../api/cp_api';
import { CustomerBriefReportDetailModel } from '../models/customer_brief_report_detail_model';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerBriefReportDetailController } from './customer_brief_report_detail_controller';

const KEY = BRIEF_REPORT_DETAIL_CHANGED;
/**
 * Types 1, 3 and 5 sit at positions 0, 1 and 2, so a mix-up of type and position shows: type 3
 * opens tab 1.
 */
const categories = [1, 3, 5].map(
  (type) => new CustomerPortraitBriefReportModel({ type, categoryName: `类别${type}`, count: '9' }),
);

let categoryBodies: Array<Record<string, unknown>>;
let categoryReply: BaseResponse<CustomerPortraitBriefReportModel[]>;
let detailMarkets: Array<[number | undefined, string | null | undefined]>;
let events: unknown[];

beforeEach(() => {
  categoryBodies = [];
  detailMarkets = [];
  events = [];
  categoryReply = new BaseResponse(200, undefined, categories);
  vi.spyOn(CPApi, 'getStatisticAnalysisListData').mockImplementation(async (params) => {
    categoryBodies.push(params);
    return categoryReply;
  });
  vi.spyOn(CPApi, 'getStatistAnalysisDetailData').mockImplementation(async (type, marketNo) => {
    detailMarkets.push([type, marketNo]);
    return new CustomerBriefReportDetailModel();
  });
  EventBusUtil.instance.on(KEY, (argument) => events.push(argument));
});
afterEach(() => {
  EventBusUtil.instance.off(KEY);
  vi.restoreAllMocks();
});

/**
 * The route parameters must be in place before `onInit` reads them. `onReady` does not return its
 * request, so the helper waits for the status to leave loading, whether it ends in success, empty
 * or error.
 */
async function started(params: Record<string, unknown>): Promise<CustomerBriefReportDetailController> {
  const controller = new CustomerBriefReportDetailController();
  Object.defineProperty(controller, 'routeParams', { get: () => params });
  controller.onInit();
  controller.onReady();
  await vi.waitFor(() => expect(controller.status.kind).not.toBe('loading'));
  return controller;
}

const listArgs = {
  type: 3,
  marketNo: null,
  marketName: null,
  districtNo: null,
  districtName: null,
  startTime: '2026-11-01',
};
const hangzhou = [new ConditionFilterItem('5710', '杭州市场')];

describe('CustomerBriefReportDetailController', () => {
  it('asks for the list’s keys and the type, opens the tab of type 3 among 1, 3, 5 and announces nothing', async () => {
    const controller = await started(listArgs);
    // Comparing entries rather than objects also fixes the key order: the market keys, then the
    // start time, with the type moved from first to last.
    expect(Object.entries(categoryBodies[0]!)).toEqual(
      Object.entries(listArgs)
        .slice(1)
        .concat([['type', 3]]),
    );
    expect([controller.currentIndex, controller.tabController?.index]).toEqual([1, 1]);
    expect([...controller.tabs.keys()]).toEqual([1]);
    expect(detailMarkets).toEqual([[3, undefined]]);
    // The first tab is built through `showTab` directly; only `selectTab` and a market choice
    // announce anything.
    expect(events).toEqual([]);
  });

  // The type is kept in two forms: one read for matching a category, and one sent exactly as the
  // route gave it.
  it.each<[string, unknown, unknown, number]>([
    ['a host’s text "3" picks the tab of type 3 and is sent as it came', '3', '3', 1],
    ['a type no category has opens the first tab', 4, 4, 0],
    ['no type opens the first tab and sends null', undefined, null, 0],
  ])('%s', async (_name, type, sentType, index) => {
    const controller = await started({ ...listArgs, type });
    expect(categoryBodies[0]!['type']).toBe(sentType);
    expect(controller.currentIndex).toBe(index);
  });

  it('a market choice announces the tab shown with a copy; a tab first shown later loads with the new market', async () => {
    const controller = await started(listArgs);
    controller.onMarketSelect(hangzhou);
    expect(events).toHaveLength(1);
    const [index, market] = events[0] as [number, unknown];
    expect(index).toBe(1);
    // A tab keeps the market it receives. If that were the page's own object, the next choice
    // would change both at once and the tab would see no difference.
    expect(market).not.toBe(controller.marketModel);
    expect(controller.getHeaderTitle()).toBe('杭州市场');
    await vi.waitFor(() =>
      expect(detailMarkets).toEqual([
        [3, undefined],
        [3, '5710'],
      ]),
    );

    // Tab 0 is built now, with a copy of the current market, so its first load already has 5710
    // and the event that follows causes no second request.
    controller.selectTab(0);
    await vi.waitFor(() => expect(detailMarkets).toHaveLength(3));
    expect(detailMarkets[2]).toEqual([1, '5710']);
    controller.selectTab(1);
    controller.selectTab(0);
    // One market choice and three tab taps make 4 events, yet the requests stay at 3, because
    // neither tab's market has changed since its last load.
    expect(events).toHaveLength(4);
    expect(detailMarkets).toHaveLength(3);

    // An empty choice clears the market. Tab 0 is the one shown, so the reload is for type 1.
    controller.onMarketSelect([]);
    expect(controller.getHeaderTitle()).toBe('市场地区');
    await vi.waitFor(() => expect(detailMarkets[3]).toEqual([1, undefined]));
  });

  it.each<[string, BaseResponse<CustomerPortraitBriefReportModel[]>, string]>([
    ['a failed reply shows the error placeholder', new BaseResponse(500, '服务器异常'), 'error'],
    ['a reply without categories shows the empty placeholder', new BaseResponse(200, undefined, []), 'empty'],
  ])('%s and builds no tab', async (_name, reply, kind) => {
    // Must be set before `started`, which sends the category request.
    categoryReply = reply;
    const controller = await started(listArgs);
    expect(controller.status.kind).toBe(kind);
    expect(controller.tabController).toBeUndefined();
    expect(controller.tabs.size).toBe(0);
  });

  it('closing disposes the tabs: they stop hearing the event', async () => {
    const controller = await started(listArgs);
    // Taken before closing, because `onClose` empties the map.
    const tab = controller.tabs.get(1)!;
    controller.onClose();
    EventBusUtil.instance.emit(KEY, [1, controller.marketModel.mCopy()]);
    // An unchanged market would not move even a listening tab, so the second event, with a new
    // market, is the one that proves the listener is gone.
    controller.marketModel.changeMarket(hangzhou);
    EventBusUtil.instance.emit(KEY, [1, controller.marketModel.mCopy()]);
    expect(tab.marketModel.marketNo).toBeUndefined();
    expect(controller.tabs.size).toBe(0);
  });
});
