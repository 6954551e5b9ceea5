/*
 * Drives one category tab against a mocked detail request and a fixed clock. Each request's
 * arguments go to `sent` and its reply comes from `answer`, which a test can replace between
 * loads. The cases follow the tab from its first period load through point taps, single-month
 * picks, sorting and period choices to failure, disposal and the page's event. They share one
 * event bus, so its key is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { BRIEF_REPORT_DETAIL_CHANGED } from './brief_report_detail_event';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { CPApi } from '../api/cp_api';
import { CustomerBriefReportDetailCustTypeModel } from '../models/customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailListModel } from '../models/customer_brief_report_detail_list_model';
import { CustomerBriefReportDetailModel } from '../models/customer_brief_report_detail_model';
import { CustomerBriefReportDetailTrendModel } from '../models/customer_brief_report_detail_trend_model';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';
import { BriefReportMonthTarget, BriefReportTabController } from './brief_report_tab_controller';

const KEY = BRIEF_REPORT_DETAIL_CHANGED;
const hangzhou = new CustomerPortraitMarketFilterModel({ marketNo: '5710', marketName: '杭州市场' });

type Sent = unknown[];
let sent: Sent[];
/**
 * Read anew at every request, so replacing it after `start()` changes only the later replies.
 */
let answer: (args: Sent) => Promise<CustomerBriefReportDetailModel>;

const row = (customerNo: string, inspectForgedFee?: number) =>
  new CustomerBriefReportDetailListModel({ customerNo, inspectForgedFee });
const types = (name: string) => [new CustomerBriefReportDetailCustTypeModel(name, 3)];
/**
 * The type name and the default customer number carry the month, so an assertion can tell which
 * month a card shows.
 */
const month = (theMonth: number, count: number, rows = [row(`C${theMonth}`)]) =>
  new CustomerBriefReportDetailTrendModel(2026, theMonth, count, types(`类型${theMonth}`), rows);

/** Jun–Nov 2026 without October. */
const period = new CustomerBriefReportDetailModel([
  month(6, 1),
  month(7, 2),
  month(8, 3),
  month(9, 4),
  month(11, 6),
]);

beforeEach(() => {
  // Only Date is faked: periods counted back from now stay fixed, while real timers still serve
  // `vi.waitFor`.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December, so the last full month is November and six months back is June.
  vi.setSystemTime(new Date(2026, 11, 16, 10));
  sent = [];
  answer = async () => period;
  vi.spyOn(CPApi, 'getStatistAnalysisDetailData').mockImplementation(async (...args) => {
    sent.push(args);
    return answer(args);
  });
});
afterEach(() => {
  // Several tests end without disposing their tab, and a listener left on the shared bus would add
  // requests to a later test.
  EventBusUtil.instance.off(KEY);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function tab(
  options: Partial<{
    tabIndex: number;
    categoryName: string;
    market: CustomerPortraitMarketFilterModel;
  }> = {},
) {
  return new BriefReportTabController({
    tabIndex: options.tabIndex ?? 0,
    type: 4,
    categoryName: options.categoryName ?? '虚报费用客户',
    marketModel: options.market ?? new CustomerPortraitMarketFilterModel(),
    openPage: async (open) => void (await open()),
  });
}

/**
 * Used only for its length: the month test maps the four entries to undefined, the market and
 * district arguments of a tab without a market.
 */
const country = [null, null, null, null];
const months = (controller: BriefReportTabController) =>
  controller.trendList.map((entry) => `${entry.theMonth}:${entry.count}`);

describe('a brief-report category tab', () => {
  it('loads the last six months with a missing month at 0, and shows the last one in the pie and the list', async () => {
    const controller = tab();
    await controller.start();
    expect(sent).toEqual([[4, undefined, undefined, undefined, undefined, '2026-06-01', '2026-11-01']]);
    // The reply has five months; `takePeriod` walks June to November and fills October with a zero
    // entry.
    expect(months(controller)).toEqual(['6:1', '7:2', '8:3', '9:4', '10:0', '11:6']);
    expect(controller.custTypeList).toEqual(types('类型11'));
    expect(controller.detailList.map((r) => r.customerNo)).toEqual(['C11']);
    expect([controller.pieTime, controller.listTime]).toEqual([new Date(2026, 10, 1), new Date(2026, 10, 1)]);
  });

  it('a point moves the pie and the list to its month without a request; a zero month empties both', async () => {
    const controller = tab();
    await controller.start();
    const versions = [controller.periodVersion, controller.pieVersion, controller.listVersion];
    // Index 2 is August, counting June as 0. `periodVersion` must stay put, since the trend itself
    // has not changed and its tooltips need no redraw.
    controller.onSpotTap(2);
    expect(controller.pieTime).toEqual(new Date(2026, 7, 1));
    expect(controller.custTypeList).toEqual(types('类型8'));
    expect([controller.periodVersion, controller.pieVersion, controller.listVersion]).toEqual([
      versions[0],
      versions[1]! + 1,
      versions[2]! + 1,
    ]);
    // Index 4 is the filled-in October, whose zero entry holds no types and no customers.
    controller.onSpotTap(4);
    expect([controller.custTypeList, controller.detailList]).toEqual([[], []]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    [BriefReportMonthTarget.pie, 'the pie', true],
    [BriefReportMonthTarget.list, 'the list', false],
  ])('a picked month for %s asks for it alone and changes only %s', async (target, _name, pie) => {
    const controller = tab();
    await controller.start();
    // Sorting first gives the month load something to reset: `takeMonth` clears the column but
    // leaves the direction, hence undefined beside false at the end.
    controller.onSort(4, false);
    // The reply fills both lists, so the card that was not the target proves it ignored its half.
    answer = async () => new CustomerBriefReportDetailModel([], types('单月'), [row('单月')]);
    await controller.loadData(new Date(2026, 8, 1), undefined, target);
    // Without an end date the last argument is null, and that same absence makes the tab read the
    // reply as a single month.
    expect(sent[1]).toEqual([4, ...country.map(() => undefined), '2026-09-01', null]);
    expect(controller.pieTime).toEqual(pie ? new Date(2026, 8, 1) : new Date(2026, 10, 1));
    expect(controller.listTime).toEqual(pie ? new Date(2026, 10, 1) : new Date(2026, 8, 1));
    expect(controller.custTypeList).toEqual(pie ? types('单月') : types('类型11'));
    expect(controller.detailList.map((r) => r.customerNo)).toEqual(pie ? ['C11'] : ['单月']);
    expect([controller.sortColumnIndex, controller.sortAscending]).toEqual([undefined, false]);
  });

  it('sorts the false-fee list by a fee either way, an absent fee as 0; other columns and categories stay', async () => {
    // Row b has no fee and counts as 0, so ascending order is 0, 2.5, 5: b, c, a.
    answer = async () =>
      new CustomerBriefReportDetailModel([month(11, 3, [row('a', 5), row('b'), row('c', 2.5)])]);
    const controller = tab();
    await controller.start();
    controller.onSort(4, true);
    expect(controller.detailList.map((r) => r.customerNo)).toEqual(['b', 'c', 'a']);
    controller.onSort(4, false);
    expect(controller.detailList.map((r) => r.customerNo)).toEqual(['a', 'c', 'b']);
    expect([controller.sortColumnIndex, controller.sortAscending]).toEqual([4, false]);
    // Column 1 has no fee getter, so `onSort` returns before it touches the rows or the sort
    // state.
    controller.onSort(1, true);
    expect([controller.sortColumnIndex, controller.sortAscending]).toEqual([4, false]);

    const other = tab({ categoryName: '新开客户' });
    await other.start();
    // Column 3 is a fee only in the false-fee list; here it is the customer type, so the category
    // has to be checked before the index.
    other.onSort(3, true);
    expect(other.sortColumnIndex).toBeUndefined();
  });

  it.each([
    ['近六个月', '2026-06-01', '2026-11-01'],
    ['近一年', '2025-12-01', '2026-11-01'],
  ])('the period %s counts back from now', async (option, start, end) => {
    const controller = tab();
    await controller.start();
    // The 2020 dates must be ignored: a preset option computes its own range, and only the custom
    // one reads the dates passed in.
    controller.confirmPeriod(option, new Date(2020, 0, 1), new Date(2020, 5, 1));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]!.slice(5)).toEqual([start, end]);
    expect(controller.periodLabel).toBe(option);
  });

  it('a custom period takes the first days of its months; a start after the end toasts and sends nothing', async () => {
    const toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
    const controller = tab();
    await controller.start();
    // December after November returns before the range, label or request changes, so the old
    // period stays whole.
    controller.confirmPeriod('自定义', new Date(2026, 11, 1), new Date(2026, 10, 1));
    expect(toast).toHaveBeenCalledExactlyOnceWith('开始日期不能大于结束日期');
    expect(sent).toHaveLength(1);
    expect(controller.periodLabel).toBe('近六个月');
    // Days are dropped: 14 February and 20 April become the first of their months.
    controller.confirmPeriod('自定义', new Date(2026, 1, 14), new Date(2026, 3, 20));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]!.slice(5)).toEqual(['2026-02-01', '2026-04-01']);
    // The shared reply has none of these months, so all three come out as zero entries. The wait
    // is needed because the trend is set only after the reply.
    await vi.waitFor(() => expect(months(controller)).toEqual(['2:0', '3:0', '4:0']));
  });

  it('a failed load rejects and leaves the tab as it was', async () => {
    const controller = tab();
    answer = async () => {
      throw new Error('服务器开小差了');
    };
    await expect(controller.start()).rejects.toThrow('服务器开小差了');
    expect(controller.trendList).toEqual([]);
    answer = async () => period;
    // Calls `loadData` rather than `start()` again, because `start()` would also register the
    // listener a second time.
    await controller.loadData(controller.startTime, controller.endTime);
    answer = async () => {
      throw new Error('服务器开小差了');
    };
    // State is written only after the request resolves, so a rejected pick leaves the six months
    // and the pie's November in place.
    await expect(
      controller.loadData(new Date(2026, 8, 1), undefined, BriefReportMonthTarget.pie),
    ).rejects.toThrow();
    expect(months(controller)).toHaveLength(6);
    expect(controller.pieTime).toEqual(new Date(2026, 10, 1));
  });

  it('a period reply after the tab was disposed changes nothing', async () => {
    const controller = tab();
    // Not awaited, so the tab is disposed while the request is still pending; the check after the
    // reply then drops it.
    const pending = controller.start();
    controller.dispose();
    await pending;
    expect(controller.trendList).toEqual([]);
  });

  describe('the page’s event', () => {
    // The number is the total of requests, including the one from `start()`: 2 means the event
    // caused a reload, 1 that it was ignored.
    it.each<[string, unknown, number]>([
      ['its own position and another market reload it', [0, hangzhou], 2],
      ['its own position and the same market do nothing', [0, new CustomerPortraitMarketFilterModel()], 1],
      ['another position does nothing', [1, hangzhou], 1],
      ['no pair does nothing', hangzhou, 1],
      ['a pair of other things does nothing', [0, { marketNo: '5710' }], 1],
      ['nothing does nothing', undefined, 1],
    ])('%s', async (_name, argument, requests) => {
      const controller = tab();
      await controller.start();
      EventBusUtil.instance.emit(KEY, argument);
      await vi.waitFor(() => expect(sent).toHaveLength(requests));
      if (requests === 2) {
        // The reload takes the market from the event but keeps the tab's own period.
        expect(sent[1]).toEqual([4, '5710', '杭州市场', undefined, undefined, '2026-06-01', '2026-11-01']);
        expect(controller.marketModel.equals(hangzhou)).toBe(true);
      }
    });

    it('a disposed tab stops hearing it while the other tabs still do', async () => {
      const first = tab({ tabIndex: 0 });
      const second = tab({ tabIndex: 1 });
      await Promise.all([first.start(), second.start()]);
      first.dispose();
      EventBusUtil.instance.emit(KEY, [0, hangzhou]);
      EventBusUtil.instance.emit(KEY, [1, hangzhou]);
      // Two starts plus one reload of the second tab make 3; a first tab still listening would
      // make it 4.
      await vi.waitFor(() => expect(sent).toHaveLength(3));
      expect(first.marketModel.marketNo).toBeUndefined();
      expect(second.marketModel.marketNo).toBe('5710');
    });
  });
});
