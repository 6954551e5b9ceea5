/*
 * Drives CustomerBriefReportController without a network: the CPApi call is replaced by a mock
 * that records each request's parameters and holds its reply until the test gives it. That lets a
 * test look at the state between request and reply. The clock is fixed in December 2026, so the
 * default month is November. The last group checks the label function of the header on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { Nav } from '../../../platform/navigator/nav';
import { BaseResponse } from '../../../tools/http/base_response';
import { heldReply } from '../../../../test/support/held_reply';
import { CPApi } from '../api/cp_api';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { briefReportItemLabel } from './cp_brief_report_labels';
import { CustomerBriefReportController } from './customer_brief_report_controller';

type Reply = (response: BaseResponse<CustomerPortraitBriefReportModel[]>) => Promise<void>;
/**
 * `bodies` and `replies` grow together: `replies[n]` answers the request whose parameters are
 * `bodies[n]`.
 */
let bodies: Array<Record<string, unknown>>;
let replies: Reply[];

beforeEach(() => {
  // Only Date is faked; real timers and promises keep running, so awaiting a held reply works
  // without advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10));
  bodies = [];
  replies = [];
  vi.spyOn(CPApi, 'getStatisticAnalysisListData').mockImplementation((params) => {
    const reply = heldReply<BaseResponse<CustomerPortraitBriefReportModel[]>>();
    bodies.push(params);
    replies.push(reply.give);
    return reply.promise;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Runs the lifecycle in the order the controller needs: onInit sets the filter, onReady sends the
 * first request. Tests read `bodies[0]` right afterwards without awaiting, so the request has to
 * go out synchronously.
 */
function started(): CustomerBriefReportController {
  const controller = new CustomerBriefReportController();
  controller.onInit();
  controller.onReady();
  return controller;
}

const country = { marketNo: null, marketName: null, districtNo: null, districtName: null };
const categories = [
  new CustomerPortraitBriefReportModel({ type: 4, categoryName: '虚报费用客户', count: '12' }),
];

describe('CustomerBriefReportController', () => {
  it('asks for last month of the whole country, the market keys first', () => {
    const controller = started();
    expect(Object.entries(bodies[0]!)).toEqual(Object.entries({ ...country, startTime: '2026-11-01' }));
    expect([controller.marketModel.marketText, controller.dateText]).toEqual(['市场地区', '2026年11月']);
  });

  it.each<[string, BaseResponse<CustomerPortraitBriefReportModel[]>, string, number]>([
    ['categories show the grid', new BaseResponse(200, undefined, categories), 'success', 1],
    ['none show the empty placeholder', new BaseResponse(200, undefined, []), 'empty', 0],
    ['a failure shows the error placeholder', new BaseResponse(500, '服务器异常'), 'error', 0],
  ])('%s', async (_name, reply, kind, count) => {
    const controller = started();
    // Awaiting the reply gives the controller its turn to store the list and the status before
    // they are read.
    await replies[0]!(reply);
    expect(controller.status.kind).toBe(kind);
    expect(controller.itemList).toHaveLength(count);
  });

  it('keeps the grid while a new choice is asked for; market, district, reset and month each reload', async () => {
    const controller = started();
    await replies[0]!(new BaseResponse(200, undefined, categories));
    // The second reply is never given, so the one category and the 'success' status seen below are
    // still those of the first.
    controller.onSelect(0, [
      new ConditionFilterItem('5710', '杭州市场'),
      new ConditionFilterItem('571003', '西湖区'),
    ]);
    expect(controller.itemList).toHaveLength(1);
    expect(controller.status.kind).toBe('success');
    expect(bodies[1]).toEqual({
      marketNo: '5710',
      marketName: '杭州市场',
      districtNo: '571003',
      districtName: '西湖区',
      startTime: '2026-11-01',
    });
    controller.onSelect(0, []);
    expect(bodies[2]).toEqual({ ...country, startTime: '2026-11-01' });
    // Month 8 is September, as months count from 0; the picked 17th is sent as the 1st.
    controller.onSelect(1, new Date(2026, 8, 17));
    expect(bodies[3]).toEqual({ ...country, startTime: '2026-09-01' });
  });

  it('opens the detail with the type, the market and the month, in that order', () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const controller = started();
    controller.onSelect(0, [new ConditionFilterItem('5710', '杭州市场')]);
    controller.openDetail(categories[0]!);
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe('/customerPortraitBriefReportDetailPage');
    // With a market but no district, the district keys are still passed, as null, and the entries
    // pin their order.
    expect(Object.entries(args as object)).toEqual(
      Object.entries({
        type: 4,
        marketNo: '5710',
        marketName: '杭州市场',
        districtNo: null,
        districtName: null,
        startTime: '2026-11-01',
      }),
    );
  });
});

describe('the report header’s labels', () => {
  it.each<[string, unknown, string]>([
    [
      'a market and a district give the district',
      [new ConditionFilterItem('5710', '杭州市场'), new ConditionFilterItem('571003', '西湖区')],
      '西湖区',
    ],
    ['a market alone gives the market', [new ConditionFilterItem('5710', '杭州市场')], '杭州市场'],
    ['a reset gives the filter’s name', [], '市场地区'],
    ['a date gives its month', new Date(2026, 8, 1), '2026年09月'],
    ['anything else gives an empty text', 'x', ''],
  ])('%s', (_name, data, label) => {
    // The index is 0 even for the date row, because briefReportItemLabel decides by the data
    // alone.
    expect(briefReportItemLabel(0, data)).toBe(label);
  });
});
