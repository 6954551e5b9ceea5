/*
 * Opens the score page in a page harness and checks what the user sees and can reach from it:
 * score, radar, history, details and period sheet. The API spy answers with whatever `reply` holds
 * when it is called, so a test changes `reply` before it calls open(). The clock is fixed, since
 * the requested months and the axis labels count back from today. The tooltip text is checked
 * apart from the page, as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { CPApi } from '../api/cp_api';
import { CustomerPortraitRoutes } from '../customer_portrait_routes';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import scorePage from './customer_portrait_score_page';
import { scoreTooltipText } from './score_history_chart';

const ROUTE = CustomerPortraitRoutes.score;

let harness: PageHarness | undefined;
let request: ReturnType<typeof vi.spyOn>;
/**
 * Undefined plays a request that gave nothing.
 */
let reply: CustomerProfileScoreModel | undefined;

const month = (theMonth: number, overallScore: number) =>
  new CustomerProfileScoreModel({ theYear: 2026, theMonth, overallScore });

beforeEach(() => {
  // Faking Date alone leaves real timers to findByRole, which polls for the period sheet.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  reply = new CustomerProfileScoreModel({
    theYear: 2026,
    theMonth: 11,
    overallScore: 87.6,
    zzScore: 80,
    operateTime: '2026-12-03 02:00:00',
  });
  // `reply` is read inside the mock, at call time, so a value assigned after this setup still
  // counts. The history holds June and November only; the chart has to fill the months between.
  request = vi
    .spyOn(CPApi, 'getCustomerProfileScoreData')
    .mockImplementation(async () =>
      reply ? { value: { score: reply, history: [month(6, 70), month(11, 87.6)] } } : undefined,
    );
});
endPageTestsEach();

async function open(
  args: Record<string, string> = { customerNo: 'C0001', customerName: '西湖区佳乐副食批发部' },
) {
  // The details route gets a stub that renders plain text, so it can be opened without the real
  // page and its request.
  harness = openPages(
    [
      eagerPage(ROUTE, scorePage),
      eagerPage(CustomerPortraitRoutes.scoreDetail, { component: () => '得分明细' }),
    ],
    ROUTE,
    { args },
  );
  // Lets the reply settle and the page render again before the first assertion.
  await act(async () => {});
}

/**
 * A function, so each use queries the current DOM.
 */
const history = () => screen.getByRole('region', { name: '历史得分' });

describe('the score page', () => {
  it('shows the customer, the rounded score, the update time, the radar and the history', async () => {
    await open();
    expect(request).toHaveBeenCalledWith('C0001', '2026-06-01', '2026-11-01', expect.anything());
    expect(screen.getByRole('heading', { name: '西湖区佳乐副食批发部' })).toBeTruthy();
    // 87.6 is shown rounded, as 88.
    expect(screen.getByTestId('score-gauge-value').textContent).toBe('88');
    expect(screen.getByText('数据更新于2026-12-03 02:00:00')).toBeTruthy();
    const radar = screen.getByRole('img', { name: /^资质情况、销售情况、经营情况、市场掌控力、履约情况$/ });
    expect(radar.querySelectorAll('text')).toHaveLength(5);
    // July to October are missing in the reply and still get a label, because the history has one
    // entry per month.
    const axis = [...history().querySelectorAll('[data-axis="bottom"]')].map((label) => label.textContent);
    expect(axis).toEqual(['6月', '7月', '8月', '9月', '10月', '11月']);
    expect(within(history()).getByText('近六个月')).toBeTruthy();
  });

  it('is titled "客户评分" without a name and shows no update time without one', async () => {
    // No operateTime, so the update line must be left out; 60.4 rounds down to 60.
    reply = new CustomerProfileScoreModel({ overallScore: 60.4 });
    await open({ customerNo: 'C0001' });
    expect(screen.getByRole('heading', { name: '客户评分' })).toBeTruthy();
    expect(screen.getByTestId('score-gauge-value').textContent).toBe('60');
    expect(screen.queryByText(/数据更新于/)).toBeNull();
  });

  it('shows a zero score and an empty history while no reply came', async () => {
    // Without a reply the controller keeps its zero score and gives an empty history, so the axis
    // has no labels at all.
    reply = undefined;
    await open();
    expect(screen.getByTestId('score-gauge-value').textContent).toBe('0');
    expect(history().querySelectorAll('[data-axis="bottom"]')).toHaveLength(0);
  });

  it('"综合评分" opens the score details of the customer', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '综合评分' }));
    expect(harness!.navigator.top).toMatchObject({
      name: CustomerPortraitRoutes.scoreDetail,
      arguments: { customerNo: 'C0001' },
    });
  });

  it('the period sheet asks for the last year and the card shows it', async () => {
    await open();
    fireEvent.click(within(history()).getByText('近六个月'));
    const sheet = await screen.findByRole('dialog', { name: '请选择时间段' });
    fireEvent.click(within(sheet).getByText('近一年'));
    // Confirming sends a request; the async act waits for its reply and the render that follows.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确定' })));
    // One year before December 2026 is December 2025; up to November 2026 that makes the 12 labels
    // checked below.
    expect(request).toHaveBeenLastCalledWith('C0001', '2025-12-01', '2026-11-01', expect.anything());
    expect(within(history()).getByText('近一年')).toBeTruthy();
    expect(history().querySelectorAll('[data-axis="bottom"]')).toHaveLength(12);
  });
});

describe('scoreTooltipText', () => {
  // The month counts from 1 here, and a month filled with zero still reads as a score of 0.
  it.each([
    [2026, 9, 0, '2026年9月\n综合评分：0分'],
    [2026, 11, 87.6, '2026年11月\n综合评分：88分'],
  ])('%i-%i at %d reads %j', (year, monthOfYear, value, text) => {
    expect(scoreTooltipText(year, monthOfYear, value)).toBe(text);
  });
});
