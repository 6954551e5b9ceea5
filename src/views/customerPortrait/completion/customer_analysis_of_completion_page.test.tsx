/*
 * Drives the completion page end to end with a stubbed API and a fixed clock. Each test opens the
 * route with a chosen reply, then reads the chart's SVG, the table's cells or the dates of the
 * last request. Taps on headers, points and the period picker go through the DOM, while some
 * period changes and reloads call the registered controller directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { pickRow, sheet } from '../../../ui_kit/datePicker/date_picker.test_support';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { controllers } from '../../../platform/registry/controller_registry';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { CustomerAnalysisOfCompletionController } from './customer_analysis_of_completion_controller';
import completionPage from './customer_analysis_of_completion_page';

const ROUTE = '/CustomerAnalysisOfCompletionPage';

/**
 * 48851 is 4.8851 in units of 10,000, shown as 4.89. The two missing fields have to appear as
 * dashes.
 */
const september = {
  theYear: 2026,
  theMonth: 9,
  theCom: '48851',
  increaseRate: '3%',
  taskCompleteRate: '80%',
};
const november = {
  theYear: 2026,
  theMonth: 11,
  theCom: '73500',
  increaseRate: '12.5%',
  perCapitaSpending: '35.5',
};
/**
 * Without theMonth the row fails the chart's filter, yet the table still lists it, labelled
 * "2026-".
 */
const noMonth = { theYear: 2026, theCom: '10000', increaseRate: '-1%' };
/**
 * Each fixture is copied before parsing, so no test can change the objects the others share.
 */
const rows = (...list: object[]) =>
  list.map((json) => CustomerAnalysisOfCompletionEntity.fromJson({ ...json }));

let harness: PageHarness | undefined;
let request: ReturnType<typeof vi.spyOn>;

// Months count from 0, so the clock stands at 16 December 2026. At a width of 375 one design unit
// equals one pixel, which lets the width checks use design numbers directly.
beforeEach(() => {
  window.innerWidth = 375;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  request = vi.spyOn(CustomerPortraitApi, 'requestCustomerAnalysisCompletionInfo');
});

endPageTestsEach();

/**
 * The stub must be in place before the page opens, because the controller sends its request on
 * init. The empty act lets the reply settle and the page redraw.
 */
async function open(answer: () => Promise<CustomerAnalysisOfCompletionEntity[] | undefined>) {
  request.mockImplementation(answer);
  harness = openPages([eagerPage(ROUTE, completionPage)], `${ROUTE}?customerNo=C0001`);
  await act(async () => {});
  return harness;
}

const chart = () => document.querySelector('svg[aria-label="趋势分析"]') as SVGSVGElement;
const axis = (side: string) =>
  [...chart().querySelectorAll(`text[data-axis="${side}"]`)].map((label) => label.textContent);
const tooltip = () =>
  [...chart().querySelectorAll('[data-testid="chart-tooltip"] text')].map((line) => line.textContent);
const tableRows = () =>
  screen.getAllByTestId('completion-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.textContent),
  );
const controller = () => controllers.find(CustomerAnalysisOfCompletionController);

describe('CustomerAnalysisOfCompletionPage', () => {
  it('asks for the months from the first of the month five months back to today', async () => {
    await open(async () => rows(september, november));
    // The opening period starts on the first of the month, unlike the quick periods confirmed
    // later, which keep today's day.
    expect(request).toHaveBeenCalledExactlyOnceWith('C0001', '2026-07-01', '2026-12-16', expect.anything());
    expect(screen.getByText('业绩完成情况')).toBeTruthy();
    expect(screen.getByRole('button', { name: '趋势分析 近6月' })).toBeTruthy();
  });

  it('draws a point for every month from July to November, the tooltip on the newest', async () => {
    // The reply comes newest first to show that the chart sorts for itself. July, August and
    // October have no row and are filled in with 0.
    await open(async () => rows(november, september));
    expect(axis('bottom')).toEqual(['2026-7', '2026-8', '2026-9', '2026-10', '2026-11']);
    // The largest value 7.35 is below 25, so it stays the top. A fifth of it, rounded up, is 2,
    // and labels appear at multiples of 2 up to the axis end at 9.35.
    expect(axis('left')).toEqual(['0', '2', '4', '6', '8']);
    expect(tooltip()).toEqual(['2026年11月', '实际完成(万元):7.35']);
    // As wide as its box (the screen less 40), so the newest month shows without scrolling.
    expect(chart().getAttribute('width')).toBe('335');
  });

  it('gives a year of months 60 each, wider than the box', async () => {
    await open(async () => rows(september, november));
    // The two dates passed in are ignored for a quick period. The start becomes 16 December 2025,
    // so the points run from December to November: 12 times 60 is 720.
    await act(async () => controller().confirmPeriod('近1年', new Date(), new Date()));
    expect(axis('bottom')).toHaveLength(12);
    expect(chart().getAttribute('width')).toBe('720');
    // A box that scrolls must be reachable from a keyboard too.
    expect(screen.getByTestId('completion-trend-scroll').tabIndex).toBe(0);
  });

  it('a pointer-down on the shown point hides its tooltip, another shows it again', async () => {
    await open(async () => rows(september, november));
    const box = chart().getBoundingClientRect();
    // The chart reserves 20 on its right, so the last point lies at width - 20, here 315.
    const lastX = Number(chart().getAttribute('width')) - 20;
    fireEvent.pointerDown(chart(), { clientX: box.left + lastX });
    expect(tooltip()).toEqual([]);
    // Five pixels to the left still hits the same point, whose tooltip was closed by the tap
    // before and now opens again.
    fireEvent.pointerDown(chart(), { clientX: box.left + lastX - 5 });
    expect(tooltip()).toEqual(['2026年11月', '实际完成(万元):7.35']);
    // A click alone changes nothing on this chart.
    fireEvent.click(chart(), { clientX: box.left + lastX });
    expect(tooltip()).toEqual(['2026年11月', '实际完成(万元):7.35']);
  });

  it('lists the rows in reply order; a row without its month stays out of the chart but not the table', async () => {
    await open(async () => rows(november, noMonth, september));
    expect(tableRows()).toEqual([
      ['2026-11', '7.35', '— —', '12.5%', '35.5', '— —'],
      ['2026-', '1.00', '— —', '-1%', '— —', '— —'],
      ['2026-9', '4.89', '80%', '3%', '— —', '— —'],
    ]);
    // The row without a month adds no point: July to November remain.
    expect(axis('bottom')).toHaveLength(5);
  });

  it('sorts a column descending at its first tap and ascending at the next; a reply restores reply order', async () => {
    await open(async () => rows(september, noMonth, november));
    const header = () => screen.getByRole('button', { name: /^同比增幅/ });
    fireEvent.click(header());
    // The order proves a numeric sort: compared as text, "3%" would come before "12.5%".
    expect(tableRows().map((row) => row[3])).toEqual(['12.5%', '3%', '-1%']);
    expect(header().getAttribute('data-sort')).toBe('descending');
    expect(header().getAttribute('data-selected')).toBe('true');
    fireEvent.click(header());
    expect(tableRows().map((row) => row[3])).toEqual(['-1%', '3%', '12.5%']);
    fireEvent.click(screen.getByRole('button', { name: /^月份/ }));
    // The missing month counts as 0, so that row's key is 2026 * 12 = 24312, below September's
    // 24321, and it comes last when descending.
    expect(tableRows().map((row) => row[0])).toEqual(['2026-11', '2026-9', '2026-']);
    expect(header().getAttribute('data-selected')).toBe('false');
    // The column is no longer selected but keeps its stored direction, ascending after two taps.
    expect(header().getAttribute('data-sort')).toBe('ascending');

    // A reply replaces the rows but leaves the sort state alone, so the arrow still says ascending
    // while the rows are back in reply order.
    await act(() => controller().doRequest());
    expect(tableRows().map((row) => row[3])).toEqual(['3%', '-1%', '12.5%']);
    expect(header().getAttribute('data-sort')).toBe('ascending');
  });

  it.each([
    ['近6月', '2026-07-16'],
    ['近1年', '2025-12-16'],
  ])('"%s" asks from %s to today', async (option, start) => {
    await open(async () => rows(november));
    // Dates in 2000 are passed so that a quick period using them instead of the clock would fail.
    await act(async () => controller().confirmPeriod(option, new Date(2000, 0, 1), new Date(2000, 1, 1)));
    expect(request).toHaveBeenLastCalledWith('C0001', start, '2026-12-16', expect.anything());
    expect(screen.getByRole('button', { name: `趋势分析 ${option}` })).toBeTruthy();
  });

  it('"自定义" asks for the wheels’ months, each keeping its date’s day', async () => {
    await open(async () => rows(november));
    fireEvent.click(screen.getByRole('button', { name: '趋势分析 近6月' }));
    const title = '请选择时间段';
    await screen.findByRole('dialog', { name: title });
    fireEvent.click(within(sheet(title)).getByRole('button', { name: '自定义' }));
    // This button holds the period's end, so the wheel that follows changes the end month. The
    // start stays at 1 July, and the end goes from 16 December to 16 November.
    fireEvent.click(within(sheet(title)).getByRole('button', { name: '2026-12' }));
    await pickRow(title, '11月');
    fireEvent.click(within(sheet(title)).getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(request).toHaveBeenLastCalledWith('C0001', '2026-07-01', '2026-11-16', expect.anything());
    expect(screen.getByRole('button', { name: '趋势分析 自定义' })).toBeTruthy();
  });

  it('shows the empty placeholder for no rows and "重新加载" after a failure, which asks for the same period', async () => {
    await open(async () => {
      throw new Error('服务器异常');
    });
    // The failed request leaves the period untouched, so the retry repeats the same dates. The
    // empty list it now receives leads to the empty status instead of the error one.
    request.mockImplementation(async () => []);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('C0001', '2026-07-01', '2026-12-16', expect.anything());
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});
