/*
 * Follows the brief reports in a browser at a fixed date: from the customer list to the statistics
 * page, on to the detail page with its tabs, and from a row there to a customer's portrait and
 * back. Each test resets the shared backend, acts on the page and compares the recorded request
 * bodies with the labels, chart and lists shown. `sent` waits for requests to be answered and
 * `settled` for overlays to go, so the two are called between steps; a tap made too early would
 * land on a mask. Request lists grow through a test, which is why bodies are picked by index.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { eventually } from './support/eventually';
import { newestInView } from './support/newest_in_view';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const LIST_PAGE = '/customerPortraitListPage';
const REPORT = '/customerPortraitBriefReportPage';
const REPORT_DETAIL = '/customerPortraitBriefReportDetailPage';
const PORTRAIT = '/customerPortraitDetailPage';
const prefix = '/qmrSale/customerProfile';
/** 16 December 2026 in the page's time zone. */
const TODAY = new Date('2026-12-16T10:00:00+08:00');
/**
 * Spread into expected bodies: without a choice all four fields are sent as null, and `toEqual`
 * would not accept them as missing.
 */
const country = { marketNo: null, marketName: null, districtNo: null, districtName: null };
/**
 * A market chosen without a district still sends both district fields as null.
 */
const hangzhou = { marketNo: '5710', marketName: '杭州市场', districtNo: null, districtName: null };

const session = moduleSession();

const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The bodies the module sent to one endpoint, in order, once every one has been answered. */
async function sent(m: ModulePage, endpoint: string, count?: number): Promise<unknown[]> {
  // `count` is a minimum, so surplus requests are returned too and a length check can catch them.
  // Without it the wait is just for the recorded requests to be answered, and an empty list passes
  // at once.
  const records = await eventually(
    async () => (await m.backend.requests()).filter((r) => r.path === `${prefix}/${endpoint}`),
    (list) => (count === undefined || list.length >= count) && list.every((r) => r.answer !== undefined),
  );
  return records.map((r) => r.body);
}

/** The overlay of a request, any sheet and the filter menu have gone, so taps reach the page again. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('.qmr-overlay-mask, .adm-mask, .qmr-condition-filter-backdrop').count())
    .toBe(0);
}

/** The statistics page as the customer list's "统计分析" opens it on 16 December 2026. */
async function openReport(): Promise<{ m: ModulePage; report: Locator }> {
  await backendControl(inject('site').backendUrl).reset();
  // Starts at the customer list instead of the statistics address, so that whatever the button
  // hands over is part of what is tested.
  const m = await session.open(LIST_PAGE, { clockAt: TODAY });
  await m.page.getByRole('heading', { name: '客户中心' }).waitFor();
  await routePage(m.page, LIST_PAGE).getByRole('button', { name: '统计分析' }).click();
  const report = routePage(m.page, REPORT);
  await report.getByTestId('brief-report-item').first().waitFor();
  // The items can be drawn while the request's overlay still covers them.
  await settled(m.page);
  return { m, report };
}

/**
 * Choosing a market fills the second list. With a district the click waits for its option; without
 * one the function still waits for some option to appear, so that the confirmation is not pressed
 * before the districts are there.
 */
async function pickMarket(page: Locator, market: string, district?: string): Promise<void> {
  await page.getByRole('listbox', { name: '市场' }).getByRole('option', { name: market }).click();
  if (district)
    await page.getByRole('listbox', { name: '地区' }).getByRole('option', { name: district }).click();
  else await page.getByRole('listbox', { name: '地区' }).getByRole('option').first().waitFor();
  await page.getByRole('button', { name: '确定' }).click();
}

/** The customer's portrait opens without a notice of its own, which would open a dialog over it. */
async function withoutNotice(customerNo: string): Promise<void> {
  const res = await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerNo, richText: null }),
  });
  expect(res.status).toBe(200);
}

/** Turns a wheel to a row as a tap on that row does. */
async function pickRow(sheet: Locator, label: string): Promise<void> {
  // The click is sent to the element directly, as rows of a wheel may lie outside the visible part
  // or under its mask.
  await sheet.getByText(label, { exact: true }).dispatchEvent('click');
}

const headerLabels = (report: Locator) =>
  Promise.all([
    report.getByTestId('brief-report-market').innerText(),
    report.getByTestId('brief-report-month').innerText(),
  ]);

/**
 * The attribute must equal the title exactly, so a title that is part of a longer one does not
 * match both.
 */
const card = (tab: Locator, title: string) => tab.locator(`section[aria-label="${title}"]`);
const chart = (tab: Locator) => card(tab, '趋势分析').locator('svg[role="img"]');
const axis = (tab: Locator) => chart(tab).locator('text[data-axis="bottom"]').allTextContents();
const tooltip = (tab: Locator) => chart(tab).locator('[data-testid="chart-tooltip"] text').allTextContents();
/**
 * The filter is the card's first button; sort buttons in a list's header come after it.
 */
const filterText = (tab: Locator, title: string) => card(tab, title).getByRole('button').first().innerText();

/**
 * A finger on the chart above the month label of point `index`, until its tooltip shows `month`: a
 * machine under load can stretch a tap into a long press, which the browser does not count as a tap.
 */
async function tapPoint(m: ModulePage, tab: Locator, index: number, month: string): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    // Measured afresh in each attempt, because the chart scrolls and may have moved since the last
    // one.
    const box = (await chart(tab).boundingBox())!;
    const label = (await chart(tab).locator('text[data-axis="bottom"]').nth(index).boundingBox())!;
    // The label's centre gives the point's x: a label at 200 with a width of 30 is tapped at 215.
    // This holds at any scroll position as long as the label is in view.
    await m.page.touchscreen.tap(label.x + label.width / 2, box.y + box.height / 2);
    const shown = await eventually(
      () => tooltip(tab).then((texts) => texts.join('')),
      (text) => text.startsWith(month),
      3_000,
    );
    // After three attempts without success the function returns quietly; the caller's own check of
    // the tooltip then fails. The loop relies on `eventually` giving back the last text when its
    // wait runs out.
    if (shown.startsWith(month)) return;
  }
}

/** The texts of one column of the customer list, top to bottom. */
const column = (tab: Locator, index: number) =>
  tab
    .getByTestId('brief-report-row')
    .evaluateAll((rows, i) => rows.map((row) => row.querySelectorAll('td')[i]?.textContent ?? ''), index);

describe('brief reports', () => {
  test('统计分析: last month for the whole country, a market and district, a reset and another month', async () => {
    const { m, report } = await openReport();
    // The body carries just the first day of the month, with no end date.
    expect(await sent(m, 'statisticAnalysis', 1)).toEqual([{ ...country, startTime: '2026-11-01' }]);
    // The button shows its general caption while no market is chosen, and the district's name in
    // preference to the market's once both are.
    expect(await headerLabels(report)).toEqual(['市场地区', '2026年11月']);
    expect(await report.getByTestId('brief-report-item').allInnerTexts()).toHaveLength(6);

    await report.getByTestId('brief-report-market').click();
    await pickMarket(report, '杭州市场', '西湖区');
    expect((await sent(m, 'statisticAnalysis', 2))[1]).toEqual({
      marketNo: '5710',
      marketName: '杭州市场',
      districtNo: '571003',
      districtName: '西湖区',
      startTime: '2026-11-01',
    });
    await expect.poll(() => headerLabels(report)).toEqual(['西湖区', '2026年11月']);
    // The filter menu's backdrop would otherwise take the next tap on the market button.
    await settled(m.page);

    await report.getByTestId('brief-report-market').click();
    await report.getByRole('button', { name: '重置' }).waitFor();
    await report.getByRole('button', { name: '重置' }).click();
    await report.getByRole('button', { name: '确定' }).click();
    // After a reset the body equals the very first one: the market and district are null again,
    // while the month stays.
    expect((await sent(m, 'statisticAnalysis', 3))[2]).toEqual({ ...country, startTime: '2026-11-01' });
    await expect.poll(() => headerLabels(report)).toEqual(['市场地区', '2026年11月']);
    await settled(m.page);

    await report.getByTestId('brief-report-month').click();
    await report.getByText('9月', { exact: true }).waitFor();
    await pickRow(report, '9月');
    await report.getByRole('button', { name: '确定' }).click();
    // The wheel's row reads "9月", whereas the body and the header both pad the month to two
    // digits.
    expect((await sent(m, 'statisticAnalysis', 4))[3]).toEqual({ ...country, startTime: '2026-09-01' });
    await expect.poll(() => headerLabels(report)).toEqual(['市场地区', '2026年09月']);
    expect(m.errors()).toEqual([]);
  });

  test('虚报费用客户: its tab, six months with the missing one at 0, points, the pie month, sorts and the period check', async () => {
    const { m, report } = await openReport();
    await report.getByTestId('brief-report-item').filter({ hasText: '虚报费用客户' }).click();
    const detail = routePage(m.page, REPORT_DETAIL);
    await detail.getByRole('heading', { name: '客户简报' }).waitFor();
    // Two are awaited because the statistics page has already sent one to this endpoint; the
    // detail page's own is at index 1.
    const categories = await sent(m, 'statisticAnalysis', 2);
    // Comparing entries also checks the order of the keys, which `toEqual` on the objects would
    // ignore: `type` has to come last.
    expect(Object.entries(categories[1] as object)).toEqual(
      Object.entries({ ...country, startTime: '2026-11-01', type: 4 }),
    );
    await expect
      .poll(() => detail.locator('[data-tab-bar="brief-report"] .adm-tabs-tab-active').innerText())
      .toBe('虚报费用客户');

    const tab = detail.getByTestId('brief-report-tab').locator('visible=true');
    await card(tab, '趋势分析').waitFor();
    await settled(m.page);
    // The six months end with the month handed over: June to November, both given as the first
    // day.
    expect(await sent(m, 'statisticAnalysisDetail', 1)).toEqual([
      { type: 4, ...country, startTime: '2026-06-01', endTime: '2026-11-01' },
    ]);
    expect(await axis(tab)).toEqual(['6月', '7月', '8月', '9月', '10月', '11月']);
    expect((await tooltip(tab)).join('')).toMatch(/^2026年11月虚报费用客户：\d+家$/);
    // Six months scroll: the trend opens at its end, the newest month and its tooltip in view.
    await expect
      .poll(() => newestInView(card(tab, '趋势分析').getByTestId('line-chart-scroll')))
      .toEqual({ point: true, tooltip: true, lastLabel: true, scrolls: true });
    // Both month filters start at the newest month of the trend.
    expect(await filterText(tab, '客户类型分布')).toBe('11月');
    expect(await filterText(tab, '虚报费用客户清单')).toBe('11月');

    // Labels start at June with index 0, so index 4 is October. It is the month without data, and
    // it stands in the trend as 0 instead of being left out.
    await tapPoint(m, tab, 4, '2026年10月');
    expect((await tooltip(tab)).join('')).toBe('2026年10月虚报费用客户：0家');
    await tapPoint(m, tab, 2, '2026年8月');
    // Tapping a point moves the pie and the list to its month together.
    await expect.poll(() => filterText(tab, '客户类型分布')).toBe('8月');
    expect(await filterText(tab, '虚报费用客户清单')).toBe('8月');
    expect((await tooltip(tab)).join('')).toMatch(/^2026年8月虚报费用客户：\d+家$/);
    // Still one request after two taps, so the months come from the data already loaded.
    expect(await sent(m, 'statisticAnalysisDetail')).toHaveLength(1);

    await card(tab, '客户类型分布').getByRole('button').first().click();
    const monthSheet = m.page.getByRole('dialog', { name: '请选择日期' });
    await pickRow(monthSheet, '9月');
    await monthSheet.getByRole('button', { name: '确定' }).click();
    // A month picked in the pie's sheet is requested alone: `startTime` names it and `endTime` is
    // null.
    expect((await sent(m, 'statisticAnalysisDetail', 2))[1]).toEqual({
      type: 4,
      ...country,
      startTime: '2026-09-01',
      endTime: null,
    });
    await expect.poll(() => filterText(tab, '客户类型分布')).toBe('9月');
    // A month picked in the pie's own sheet leaves the list where the tap on the chart had put it.
    expect(await filterText(tab, '虚报费用客户清单')).toBe('8月');
    await settled(m.page);

    const inspect = tab.getByRole('columnheader', { name: '督查虚报（元）' });
    await inspect.getByRole('button').click();
    await expect.poll(() => inspect.getAttribute('aria-sort')).toBe('ascending');
    // Compared as numbers, since as texts "10" would sort before "9".
    const ascending = (await column(tab, 4)).map(Number);
    // Sorts a copy: `sort` works in place, so without the spread the array would be compared with
    // itself and pass in any order.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    expect(ascending[0]).toBe(0);
    await inspect.getByRole('button').click();
    await expect.poll(() => inspect.getAttribute('aria-sort')).toBe('descending');
    const descending = (await column(tab, 4)).map(Number);
    expect(descending).toEqual([...ascending].sort((a, b) => b - a));
    // `every` would hold for an empty list too, but the check of `ascending[0]` has already shown
    // that there are rows.
    expect((await column(tab, 3)).every((text) => /^\d+\.\d{2}$/.test(text))).toBe(true);

    await card(tab, '趋势分析').getByRole('button').first().click();
    const periodSheet = m.page.getByRole('dialog', { name: '请选择时间段' });
    await periodSheet.getByRole('button', { name: '自定义' }).click();
    // December becomes the start while the end is still November, so the period runs backwards and
    // the message appears.
    await pickRow(periodSheet, '12月');
    await periodSheet.getByRole('button', { name: '确定' }).click();
    await m.page.getByText('开始日期不能大于结束日期').waitFor();
    // The refused period sends nothing and, as the next line checks, leaves the filter's text
    // alone.
    expect(await sent(m, 'statisticAnalysisDetail')).toHaveLength(2);
    expect(await filterText(tab, '趋势分析')).toBe('近六个月');
    await settled(m.page);

    await withoutNotice((await column(tab, 0))[0]!);
    await tab.getByTestId('brief-report-row').first().click();
    const portrait = routePage(m.page, PORTRAIT);
    await portrait.locator('[data-name]').waitFor();
    await m.back();
    await portrait.waitFor({ state: 'detached' });
    // The page must come back as it was left: sort direction, row order and the two differing
    // months.
    expect(await inspect.getAttribute('aria-sort')).toBe('descending');
    expect((await column(tab, 4)).map(Number)).toEqual(descending);
    expect(await filterText(tab, '客户类型分布')).toBe('9月');
    expect(await filterText(tab, '虚报费用客户清单')).toBe('8月');
    expect(m.errors()).toEqual([]);
  });

  test('a market change reloads the tab shown and the next tab first shown; a portrait and back keep the page', async () => {
    await backendControl(inject('site').backendUrl).reset();
    // The host names the category as an address does: a text, sent on as it came.
    const m = await session.open(`${REPORT_DETAIL}?type=2&startTime=2026-11-01`, { clockAt: TODAY });
    const detail = routePage(m.page, REPORT_DETAIL);
    await expect
      .poll(() => detail.locator('[data-tab-bar="brief-report"] .adm-tabs-tab-active').innerText())
      .toBe('无业绩客户');
    // The categories' request repeats the address's text "2", so this is a string; the tab's
    // request further down has the number 2.
    expect(await sent(m, 'statisticAnalysis', 1)).toEqual([
      { ...country, startTime: '2026-11-01', type: '2' },
    ]);
    // `visible=true` picks the panel on screen, as those of other tabs can stay in the DOM. A
    // locator is resolved at each use, so it follows a change of tab.
    const shownTab = () => detail.getByTestId('brief-report-tab').locator('visible=true');
    await card(shownTab(), '趋势分析').waitFor();
    await settled(m.page);
    expect(await sent(m, 'statisticAnalysisDetail', 1)).toEqual([
      { type: 2, ...country, startTime: '2026-06-01', endTime: '2026-11-01' },
    ]);

    await detail.getByRole('button', { name: '市场地区' }).click();
    await pickMarket(detail, '杭州市场');
    // The shown tab reloads with the new market and keeps its period.
    expect((await sent(m, 'statisticAnalysisDetail', 2))[1]).toEqual({
      type: 2,
      ...hangzhou,
      startTime: '2026-06-01',
      endTime: '2026-11-01',
    });
    await detail.getByRole('button', { name: '杭州市场' }).waitFor();
    await settled(m.page);

    await detail.getByRole('tab', { name: '新开客户' }).click();
    // This tab had not been shown before, so its first request already carries the market chosen
    // in the other one.
    expect((await sent(m, 'statisticAnalysisDetail', 3))[2]).toEqual({
      type: 1,
      ...hangzhou,
      startTime: '2026-06-01',
      endTime: '2026-11-01',
    });
    await card(shownTab(), '新开客户清单').waitFor();
    await settled(m.page);
    await detail.getByRole('tab', { name: '无业绩客户' }).click();
    await card(shownTab(), '无业绩客户清单').waitFor();
    await detail.getByRole('tab', { name: '新开客户' }).click();
    await card(shownTab(), '新开客户清单').waitFor();
    // Going back and forth between two loaded tabs adds no request. Waiting for each tab's list
    // makes sure the switches really took place.
    expect(await sent(m, 'statisticAnalysisDetail')).toHaveLength(3);

    // The new customers' list: the first without a type shows nothing there, the second without a name "--".
    const newTab = shownTab();
    expect((await column(newTab, 3))[0]).toBe('');
    expect((await column(newTab, 2))[1]).toBe('--');

    const scroller = newTab;
    await scroller.evaluate((element) => {
      element.scrollTop = 200;
      element.dispatchEvent(new Event('scroll'));
    });
    // The browser may limit the offset to less than 200, so the real value is kept for the
    // comparison after the return.
    const offset = await scroller.evaluate((element) => element.scrollTop);
    // Without this, a tab too short to scroll would pass the later check by comparing 0 with 0.
    expect(offset).toBeGreaterThan(0);
    // In this list the customer's number is in column 1, not in column 0.
    const customerNo = (await column(newTab, 1))[0]!;
    await withoutNotice(customerNo);
    await newTab.getByTestId('brief-report-row').first().click();
    const portrait = routePage(m.page, PORTRAIT);
    await portrait.locator('[data-name]').waitFor();
    // A row opens the portrait without a type, which is sent as null.
    expect((await sent(m, 'queryCustomerDetail', 1))[0]).toEqual({ customerNo, type: null });

    await m.back();
    await portrait.waitFor({ state: 'detached' });
    expect(await detail.locator('[data-tab-bar="brief-report"] .adm-tabs-tab-active').innerText()).toBe(
      '新开客户',
    );
    expect(await detail.getByRole('button', { name: '杭州市场' }).count()).toBe(1);
    // The tab's own scroll offset survives the visit to the portrait, along with the market and
    // the selected tab.
    expect(await shownTab().evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await filterText(shownTab(), '趋势分析')).toBe('近六个月');
    expect(m.errors()).toEqual([]);
  });

  test('failures: the categories’ error placeholder reloads; a failed tab keeps loading until a market change loads it', async () => {
    const backend = backendControl(inject('site').backendUrl);
    await backend.reset();
    // Set after the reset and before the page opens. Each fault applies once, so the first request
    // to either endpoint fails and the second succeeds.
    await backend.faults(
      { kind: 'status500', path: `${prefix}/statisticAnalysis`, times: 1 },
      { kind: 'status500', path: `${prefix}/statisticAnalysisDetail`, times: 1 },
    );
    const m = await session.open(`${REPORT_DETAIL}?type=4&startTime=2026-11-01`, { clockAt: TODAY });
    const detail = routePage(m.page, REPORT_DETAIL);
    await detail.getByRole('button', { name: '重新加载' }).click();
    await expect
      .poll(() => detail.locator('[data-tab-bar="brief-report"] .adm-tabs-tab-active').innerText())
      .toBe('虚报费用客户');
    // The failed request and its repetition are both recorded.
    expect(await sent(m, 'statisticAnalysis', 2)).toHaveLength(2);

    // The failed load reaches the module's uncaught-error handling and leaves the tab on its loading view.
    await sent(m, 'statisticAnalysisDetail', 1);
    await settled(m.page);
    await detail.getByRole('status').filter({ hasText: '加载中...' }).waitFor();
    // An error is expected in this test, so it does not end with the check for an empty error
    // list.
    await expect.poll(() => m.errors().some((error) => error.includes('查询失败，请稍后再试'))).toBe(true);

    await detail.getByRole('button', { name: '市场地区' }).click();
    await pickMarket(detail, '杭州市场');
    // `toMatchObject` compares the type and the market and leaves the period open.
    expect((await sent(m, 'statisticAnalysisDetail', 2))[1]).toMatchObject({ type: 4, ...hangzhou });
    const tab = detail.getByTestId('brief-report-tab').locator('visible=true');
    // The card appears once the second request has been answered, which shows that the failed tab
    // recovers without being reopened.
    await card(tab, '趋势分析').waitFor();
    expect(await axis(tab)).toEqual(['6月', '7月', '8月', '9月', '10月', '11月']);
  });
});
