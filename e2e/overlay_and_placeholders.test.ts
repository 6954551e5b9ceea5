/*
 * Measures in a real browser what styles alone decide: the size of the loading overlay, the line
 * count of an error tip and the fade of the date wheels. The overlay tests prepare the backend
 * with a fault for the list request, then open the list page and measure while the result is on
 * screen. The wheel test needs no fault and reads the computed mask instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import type { Fault } from '../dev/backend/faults';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const LIST = '/qmrSale/customerProfile/queryCustomerList';

const session = moduleSession();
let module: ModulePage | undefined;

/**
 * The order matters: the reset comes before the faults so it can't undo them, and the faults come
 * before the page opens because its first request has to meet them.
 */
async function openList(...faults: Fault[]): Promise<Page> {
  const backend = backendControl(inject('site').backendUrl);
  await backend.reset();
  if (faults.length > 0) await backend.faults(...faults);
  module = await session.open('/customerPortraitListPage');
  return module.page;
}

const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    });

describe('the loading overlay and its tips', () => {
  test('the overlay is the 44 px indicator in a box that hugs it, with no empty text row', async () => {
    // The delay of 4000 ms keeps the overlay up long enough to be measured.
    const page = await openList({ kind: 'slow', path: LIST, times: 1, delayMs: 4000 });
    await page.locator('.qmr-dual-ring').waitFor();
    // Its layout size: the spinning ring's bounding box grows as it turns.
    const ring = await page
      .locator('.qmr-dual-ring')
      .evaluate((element: HTMLElement) => ({ width: element.offsetWidth, height: element.offsetHeight }));
    expect(ring).toEqual({ width: 44, height: 44 });
    const overlay = await box(page, '.qmr-overlay-mask .adm-toast-main');
    // Leaves less than 40 px around the ring in height and less than 50 px in width, so the limits
    // are 84 and 94.
    expect(overlay.height).toBeLessThan(44 + 40);
    expect(overlay.width).toBeLessThan(44 + 50);
    expect(module!.errors()).toEqual([]);
  });

  test('an error tip stands centred on one line', async () => {
    const page = await openList({ kind: 'http500', path: LIST, times: 1 });
    const text = page.locator('.qmr-overlay-mask .adm-toast-main').getByText('服务器异常，请稍后重试！');
    await text.waitFor();
    const metrics = await text.evaluate((element) => {
      const style = getComputedStyle(element.closest('.adm-toast-main')!);
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range yields a rectangle for each line its text takes, so distinct tops count the lines:
      // tops of 100 and 120 would give 2. Rounding keeps fractions of a pixel from counting as
      // another line.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return { lines: lines.size, align: style.textAlign };
    });
    expect(metrics).toEqual({ lines: 1, align: 'center' });
  });
});

describe('the date wheels', () => {
  test('in the date-range sheet, the rows fade out at the top and the bottom', async () => {
    await backendControl(inject('site').backendUrl).reset();
    module = await session.open('/routeWorkAwardHomePage', {
      clockAt: new Date('2025-01-15T10:00:00+08:00'),
    });
    const page = module.page;
    const listPage = page.locator('[data-route="/routeWorkAwardHomePage"]');
    await listPage.getByRole('listitem').first().waitFor();
    await listPage.getByRole('region', { name: '合计', exact: true }).getByRole('button').click();
    const wheel = page.getByRole('dialog', { name: '请选择时间' }).locator('.adm-picker-view');
    await wheel.waitFor();
    const mask = await wheel.evaluate((element) => getComputedStyle(element).maskImage);
    // Transparent at both ends, opaque across the picked row in the middle.
    const stops = [...mask.matchAll(/rgba?\(([^)]*)\)\s*([\d.]+)%/g)].map((stop) => {
      // Four channels mean the last is alpha: "rgba(0, 0, 0, 0) 0%" gives alpha 0 at 0. Three
      // channels, as in "rgb(0, 0, 0) 30%", mean fully opaque, so alpha is 1.
      const channels = (stop[1] ?? '').split(',');
      return { alpha: channels.length === 4 ? Number(channels[3]) : 1, at: Number(stop[2]) };
    });
    expect(stops.at(0)).toEqual({ alpha: 0, at: 0 });
    expect(stops.at(-1)).toEqual({ alpha: 0, at: 100 });
    // Opaque stops at 30 and 70 leave the fades to the outer 30 percent on each side.
    expect(stops.filter((stop) => stop.alpha === 1).map((stop) => stop.at)).toEqual([30, 70]);
    expect(module.errors()).toEqual([]);
  });
});
