import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { analysisEdgeCustomer, productSaleUnreadablePath } from '../dev/backend/data/analysis_edge_cases';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { newestInView } from './support/newest_in_view';
import { untilAtRest } from './support/page_at_rest';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

/**
 * Each route serves twice: as the address to open and as the `data-route` value that `routePage`
 * looks up.
 */
const DETAIL = '/customerPortraitDetailPage';
const COMPLETION = '/CustomerAnalysisOfCompletionPage';
const INVENTORY = '/CustomerAnalysisOfInventoryPage';
const PRODUCT_SALE = '/CustomerAnalysisOfProductSalePage';
const prefix = '/qmrSale/customerProfile';
/** 16 December 2026 in the page's time zone. */
const TODAY = new Date('2026-12-16T10:00:00+08:00');

const session = moduleSession();
let module: ModulePage | undefined;

const customerNo = analysisEdgeCustomer().customerNo;
/**
 * A function, so the injected address is read when a test needs it and not while the file loads.
 */
const backendUrl = () => inject('site').backendUrl;

async function standIn(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${backendUrl()}/qmr${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/** The customer's portrait as the host opens it on 16 December 2026, without its notice. */
async function openPortrait(): Promise<ModulePage> {
  await backendControl(backendUrl()).reset();
  await standIn(portraitNoticePath, { customerNo, richText: null });
  module = await session.open(`${DETAIL}?customerNo=${customerNo}&type=1`, { clockAt: TODAY });
  await routePage(module.page, DETAIL).locator('[data-name]').waitFor();
  return module;
}

/**
 * Scoping to one route keeps a title that stands on both the portrait and the analysis from
 * matching twice.
 */
const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The bodies the module sent to one endpoint, in order. */
const sent = async (m: ModulePage, endpoint: string) =>
  (await m.backend.requests()).filter((r) => r.path === `${prefix}/${endpoint}`).map((r) => r.body);

async function openBlock(m: ModulePage, title: string, route: string): Promise<Locator> {
  const block = routePage(m.page, DETAIL).getByRole('region', { name: title });
  // A tap near the block's bottom edge, which stays in view however the portrait is scrolled.
  const box = (await block.boundingBox())!;
  // The position counts from the block's top left corner: a block of 360 by 200 is tapped at 180,
  // 192.
  await block.click({ position: { x: box.width / 2, y: box.height - 8 } });
  const page = routePage(m.page, route);
  await page.getByText(title, { exact: true }).first().waitFor();
  // Later steps measure the chart's box, which must not still be moving with the page.
  await untilAtRest(m.page);
  return page;
}

const detailOffset = (page: Page) =>
  routePage(page, DETAIL)
    .locator('[data-detail-list]')
    .evaluate((element) => element.scrollTop);

/** Scrolls the portrait a little, as a user looking for a block would, and gives the offset. */
async function scrollPortrait(page: Page): Promise<number> {
  const list = routePage(page, DETAIL).locator('[data-detail-list]');
  await list.evaluate((element) => {
    element.scrollTop = 120;
    // Dispatched by hand so that scroll listeners have run before the next step; the browser sends
    // its own event later.
    element.dispatchEvent(new Event('scroll'));
  });
  // Read back rather than assumed to be 120, because the browser limits `scrollTop` to what the
  // list can scroll.
  return detailOffset(page);
}

async function backToPortrait(m: ModulePage, route: string, offset: number): Promise<void> {
  await m.back();
  // The offset is compared after the analysis has left the DOM, so the way back is complete.
  await routePage(m.page, route).waitFor({ state: 'detached' });
  expect(await detailOffset(m.page)).toBe(offset);
}

const chart = (page: Locator) => page.locator('svg[aria-label="趋势分析"]');
const axis = (page: Locator, side: string) =>
  chart(page).locator(`text[data-axis="${side}"]`).allTextContents();
/**
 * Gives an empty array while no tooltip is drawn, and does not wait, so callers poll after a tap.
 */
const tooltip = (page: Locator) =>
  chart(page).locator('[data-testid="chart-tooltip"] text').allTextContents();

/** A finger on the chart at its point `index` of `count` (the trend keeps 36 for labels and 20 on the right). */
async function tapPoint(m: ModulePage, page: Locator, index: number, count: number): Promise<void> {
  const box = (await chart(page).boundingBox())!;
  const plot = box.width - 36 - 20;
  // Points are spread evenly from the first to the last. With a box 376 wide the plot is 320, and
  // index 4 of 5 lands at 36 + 320 = 356, which is 20 from the right edge. `Math.max` keeps a
  // single point from dividing by zero and puts it at the left end.
  const x = box.x + 36 + (plot * index) / Math.max(count - 1, 1);
  await m.page.touchscreen.tap(x, box.y + box.height / 2);
}

/** A finger drags across the chart from right to left. */
async function swipeLeft(m: ModulePage, page: Locator): Promise<void> {
  const box = (await chart(page).boundingBox())!;
  const y = box.y + box.height / 3;
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through a DevTools
  // session, which needs Chromium.
  const touch = await m.page.context().newCDPSession(m.page);
  const point = (x: number) => ({ touchPoints: [{ x, y, id: 1 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(300) });
  // Fifteen moves, from 290 down to 80. These are viewport coordinates, not offsets in the chart,
  // and the steady `id` makes them one finger.
  for (let x = 290; x >= 80; x -= 15)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(x) });
  // A touch end carries no points, which tells the browser that the finger has lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the portrait’s analyses', () => {
  test('业绩完成情况: the period’s months, the tooltip on the newest, taps, a year that scrolls, and back', async () => {
    const m = await openPortrait();
    const offset = await scrollPortrait(m.page);
    const page = await openBlock(m, '业绩完成情况', COMPLETION);

    // Six months begin on the first of July and end today. December is inside the requested range
    // but gets no label, hence five months on the axis.
    expect(await sent(m, 'yjDetail')).toEqual([
      { customerNo, startTime: '2026-07-01', endTime: '2026-12-16' },
    ]);
    expect(await axis(page, 'bottom')).toEqual(['2026-7', '2026-8', '2026-9', '2026-10', '2026-11']);
    expect(await axis(page, 'left')).toEqual(['0', '2', '4', '6', '8']);
    expect(await tooltip(page)).toEqual(['2026年11月', '实际完成(万元):7.35']);
    expect(await page.getByTestId('completion-row').first().innerText()).toContain('4.89');

    // The newest month stands in the trend's box without scrolling, its label whole at the right edge.
    const scroller = page.getByTestId('completion-trend-scroll');
    expect(await scroller.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
    expect(await newestInView(scroller)).toEqual({
      point: true,
      tooltip: true,
      lastLabel: true,
      scrolls: false,
    });
    // Index 4 of 5 is November, whose tooltip is open from the start: the first tap closes it and
    // the second opens it again.
    await tapPoint(m, page, 4, 5);
    await expect.poll(() => tooltip(page)).toEqual([]);
    await tapPoint(m, page, 4, 5);
    await expect.poll(() => tooltip(page)).toEqual(['2026年11月', '实际完成(万元):7.35']);

    await page.getByRole('button', { name: '趋势分析 近6月' }).click();
    const sheet = m.page.getByRole('dialog', { name: '请选择时间段' });
    await sheet.getByRole('button', { name: '近1年' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The second body is read by index below, so it must have been recorded first.
    await eventually(
      () => sent(m, 'yjDetail'),
      (bodies) => bodies.length === 2,
    );
    // A year starts on the same day one year back, unlike the six months, which start on the first
    // of a month.
    expect((await sent(m, 'yjDetail'))[1]).toEqual({
      customerNo,
      startTime: '2025-12-16',
      endTime: '2026-12-16',
    });
    await page.getByRole('button', { name: '趋势分析 近1年' }).waitFor();
    await untilAtRest(m.page);
    await expect.poll(() => axis(page, 'bottom').then((labels) => labels.length)).toBe(12);
    expect((await axis(page, 'bottom'))[0]).toBe('2025-12');
    // A year scrolls: the trend opens at its end, the newest month and its tooltip in view.
    await expect
      .poll(() => newestInView(scroller))
      .toEqual({ point: true, tooltip: true, lastLabel: true, scrolls: true });

    // Back at the left end, a finger moving left has room to raise `scrollLeft`; at the right end
    // it would have none.
    await scroller.evaluate((element) => {
      element.scrollLeft = 0;
    });
    await swipeLeft(m, page);
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    await backToPortrait(m, COMPLETION, offset);
    expect(m.errors()).toEqual([]);
  });

  test('库存情况分析: the customer and no id; a row without fields shows "— —" in every cell', async () => {
    const m = await openPortrait();
    const offset = await scrollPortrait(m.page);
    const page = await openBlock(m, '库存情况分析', INVENTORY);

    // `toEqual` tells null from a missing key, so `id` has to be sent explicitly.
    expect(await sent(m, 'stockDetail')).toEqual([{ customerNo, id: null }]);
    const rows = page.getByTestId('inventory-row');
    await rows.first().waitFor();
    expect(await rows.last().getByRole('cell').allInnerTexts()).toEqual(['— —', '— —', '— —', '— —']);

    await page.getByRole('button', { name: /^期末库存/ }).click();
    // The empty row counts as 0 and comes first in ascending order.
    expect(await rows.first().getByRole('cell').allInnerTexts()).toEqual(['— —', '— —', '— —', '— —']);

    await backToPortrait(m, INVENTORY, offset);
    expect(m.errors()).toEqual([]);
  });

  test('产品销售情况: last month under "上月", a picked March, and back', async () => {
    const m = await openPortrait();
    const offset = await scrollPortrait(m.page);
    const page = await openBlock(m, '产品销售情况', PRODUCT_SALE);

    // Last month is asked for as a whole, from its first day to its last.
    expect(await sent(m, 'productSaleDetail')).toEqual([
      { customerNo, startTime: '2026-11-01', endTime: '2026-11-30' },
    ]);
    expect(await page.getByRole('button', { name: /上月$/ }).count()).toBe(2);
    const bars = page.getByTestId('range-bar');
    await bars.first().waitFor();
    // The range of 15 raises the scale to 16; the one without a value draws nothing.
    expect(await bars.nth(-2).innerText()).toContain('15种');
    expect(await bars.last().innerText()).toContain('0种');

    await page.getByRole('button', { name: /上月$/ }).first().click();
    const sheet = m.page.getByRole('dialog', { name: '请选择日期' });
    // Dispatched to the row itself, since a real click would need the row in view and uncovered.
    await sheet.getByText('3月', { exact: true }).dispatchEvent('click');
    await sheet.getByRole('button', { name: '确定' }).click();
    await eventually(
      () => sent(m, 'productSaleDetail'),
      (bodies) => bodies.length === 2,
    );
    // The end follows the month's length: 31 for March, where November had 30.
    expect((await sent(m, 'productSaleDetail'))[1]).toEqual({
      customerNo,
      startTime: '2026-03-01',
      endTime: '2026-03-31',
    });
    await page
      .getByRole('button', { name: /2026-3$/ })
      .first()
      .waitFor();
    // The month was picked through the first of two buttons, yet both now carry it. `count` does
    // not wait, hence the wait before it.
    expect(await page.getByRole('button', { name: /2026-3$/ }).count()).toBe(2);

    await backToPortrait(m, PRODUCT_SALE, offset);
    expect(m.errors()).toEqual([]);
  });

  test('产品销售情况 with an unreadable answer shows its headers and nothing else', async () => {
    await backendControl(backendUrl()).reset();
    // Set before the page opens, because the page asks for its data as it opens.
    await standIn(productSaleUnreadablePath, { unreadable: true });
    module = await session.open(`${PRODUCT_SALE}?customerNo=${customerNo}`, { clockAt: TODAY });
    const page = routePage(module.page, PRODUCT_SALE);
    await page.getByText('应销未销产品清单').waitFor();
    // A count of zero would also hold before an answer arrives, so the page must come to rest
    // first.
    await untilAtRest(module.page);
    expect(await page.getByTestId('range-bar').count()).toBe(0);
    expect(await page.getByTestId('product-row').count()).toBe(0);
    expect(await page.getByRole('columnheader').count()).toBe(4);
  });
});
