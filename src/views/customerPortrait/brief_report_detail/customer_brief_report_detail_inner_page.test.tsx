/*
 * Checks that the pie card keeps the slice a user has selected while its data changes underneath.
 * The API is stubbed, a real tab controller is started and handed to the page, and a change is
 * then driven through that controller rather than through the chart. Slice names carry their month
 * number, so the text of the pressed button shows both which slice is selected and which month's
 * data is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CPApi } from '../api/cp_api';
import { CustomerBriefReportDetailCustTypeModel } from '../models/customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailModel } from '../models/customer_brief_report_detail_model';
import { CustomerBriefReportDetailTrendModel } from '../models/customer_brief_report_detail_trend_model';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';
import { BriefReportMonthTarget, BriefReportTabController } from './brief_report_tab_controller';
import { CustomerBriefReportDetailInnerPage } from './customer_brief_report_detail_inner_page';

/** Two customer types a month, named after the month. */
const types = (theMonth: number) => [
  new CustomerBriefReportDetailCustTypeModel(`甲${theMonth}`, 3),
  new CustomerBriefReportDetailCustTypeModel(`乙${theMonth}`, 1),
];
const month = (theMonth: number) =>
  new CustomerBriefReportDetailTrendModel(2026, theMonth, theMonth, types(theMonth), []);
const period = new CustomerBriefReportDetailModel([6, 7, 8, 9, 10, 11].map(month));

beforeEach(() => {
  // Faking just Date fixes "now" while leaving real timers and promises running, so the awaited
  // loads can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10));
  window.innerWidth = 375;
  // A null seventh argument gets a reply without trend months and with the types of month 3; other
  // calls get the whole period. That is how 乙3 can appear although the period covers months 6 to
  // 11.
  vi.spyOn(CPApi, 'getStatistAnalysisDetailData').mockImplementation(async (...args) =>
    args[6] === null ? new CustomerBriefReportDetailModel([], types(3)) : period,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function shownTab() {
  const tab = new BriefReportTabController({
    tabIndex: 0,
    type: 1,
    categoryName: '新开客户',
    marketModel: new CustomerPortraitMarketFilterModel(),
    openPage: async (open) => void (await open()),
  });
  // Loading comes before rendering because the page shows just a loading widget while the trend
  // list is empty.
  await tab.start();
  render(<CustomerBriefReportDetailInnerPage tab={tab} />);
  return tab;
}

/**
 * Throws when no button is pressed, so losing the selection fails the test too.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

describe('the category tab’s pie', () => {
  it.each<[string, (tab: BriefReportTabController) => Promise<void> | void, string]>([
    ['a point tap', (tab) => tab.onSpotTap(2), '乙8'],
    [
      'a picked month',
      (tab) => tab.loadData(new Date(2026, 2, 1), undefined, BriefReportMonthTarget.pie),
      '乙3',
    ],
    ['a period load', (tab) => tab.loadData(tab.startTime, tab.endTime), '乙11'],
  ])('keeps the slice the user selected through %s', async (_change, change, selected) => {
    const tab = await shownTab();
    expect(pressed()).toEqual(['甲11']);
    // The second slice is chosen because the first is the default: a selection reset to index 0
    // would then show up as 甲.
    fireEvent.click(screen.getByRole('button', { name: '乙11' }));
    expect(pressed()).toEqual(['乙11']);
    await act(async () => {
      await change(tab);
    });
    expect(screen.getByRole('button', { name: selected })).toBeTruthy();
    expect(pressed()).toEqual([selected]);
  });
});
