import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';
import { phoneFontReady } from './support/phone_font';

const session = moduleSession();
const FRAME = '[data-first-frame]';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ENTRY_SCRIPT = /\/assets\/index-[^/]*\.js$/;
const ENTRY_STYLESHEET = /\/assets\/index-[^/]*\.css$/;

/**
 * Opens `route` on a fresh navigation whose entry script (or another file of the entry) is held back: the
 * page shows what the HTML drew until `release` lets it load.
 */
async function openHeld(
  route: string,
  held: RegExp = ENTRY_SCRIPT,
): Promise<{ module: ModulePage; page: Page; release: () => void }> {
  const module = await session.open('/');
  const { page } = module;
  await page.getByRole('heading', { name: '业务模块' }).waitFor();
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(held, async (request) => {
    await released;
    await request.continue();
  });
  await page.goto('about:blank');
  await page.goto(`${module.site.moduleUrl}#${route}`, { waitUntil: 'commit' });
  await page.locator(FRAME).waitFor({ state: 'attached' });
  // The frame now paints before any stylesheet has come, so it can be on screen before the phone's font
  // (a local font on a phone, loaded here): its texts are measured as a phone draws them.
  await phoneFontReady(page);
  return { module, page, release };
}

async function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

function expectSamePlaces(after: Box[], before: Box[]): void {
  expect(after).toHaveLength(before.length);
  after.forEach((box, i) => {
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(box[side]).toBeCloseTo(before[i]![side], 0);
  });
}

describe('the first frame the HTML draws', () => {
  test('the launcher: its tiles before any module script, then the module’s launcher in the same places', async () => {
    const { module, page, release } = await openHeld('/moduleEntry');
    expect(await page.locator('.qmr-page').count()).toBe(0);
    expect(await page.locator(`${FRAME} h1`).innerText()).toBe('业务模块');
    expect(await page.locator(`${FRAME} button:visible`).allInnerTexts()).toEqual([
      '续签管理',
      '客户画像',
      '工资奖金',
      '保密协议',
      '登录',
    ]);
    const title = await boxes(page, `${FRAME} h1`);
    const tiles = await boxes(page, `${FRAME} button:visible`);
    const icons = await boxes(page, `${FRAME} button:visible svg`);
    release();
    const launcher = page.locator('.qmr-page[data-route="/moduleEntry"]');
    await launcher.getByRole('button', { name: '客户画像' }).waitFor();
    expect(await page.locator(FRAME).count()).toBe(0);
    expectSamePlaces(await boxes(page, '.qmr-page[data-route="/moduleEntry"] h1'), title);
    expectSamePlaces(await boxes(page, '.qmr-page[data-route="/moduleEntry"] button'), tiles);
    expectSamePlaces(await boxes(page, '.qmr-page[data-route="/moduleEntry"] button svg'), icons);
    expect(module.errors()).toEqual([]);
  });

  test('a tile tapped before the module has started shows it was taken and opens once the module is there', async () => {
    const { module, page, release } = await openHeld('/moduleEntry');
    const tile = page.locator(`${FRAME} button[data-tap="客户画像"]`);
    await tile.tap();
    expect(await tile.getAttribute('data-pressed')).toBe('');
    expect(
      await page
        .locator(FRAME)
        .evaluate((frame) => getComputedStyle(frame.querySelector('[data-pressed]')!).opacity),
    ).toBe('0.5');
    release();
    await page
      .locator('.qmr-page[data-route="/customerPortraitListPage"]')
      .getByTestId('customer-row')
      .first()
      .waitFor();
    // The launcher stays beneath, as after a tap on its own tile.
    expect(
      await page.locator('.qmr-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
    ).toEqual(['/moduleEntry', '/customerPortraitListPage']);
    expect(module.errors()).toEqual([]);
  });

  test.each([
    ['/customerPortraitListPage', '客户中心'],
    ['/routeWorkAwardHomePage', '工资奖金'],
  ])(
    '%s: the app bar with its title and the loading ring, then the page with its bar in the same place',
    async (route, title) => {
      const { module, page, release } = await openHeld(`${route}?from=host`);
      expect(await page.locator(`${FRAME} h1`).innerText()).toBe(title);
      expect(await page.locator(`${FRAME} [aria-label="加载中"]`).isVisible()).toBe(true);
      expect(await page.locator(`${FRAME} button:visible`).count()).toBe(1);
      const heading = await boxes(page, `${FRAME} h1`);
      const back = await boxes(page, `${FRAME} button:visible`);
      release();
      const own = page.locator(`.qmr-page[data-route="${route}"]`);
      await own.getByRole('heading', { name: title }).waitFor();
      expect(await page.locator(FRAME).count()).toBe(0);
      expectSamePlaces(await boxes(page, `.qmr-page[data-route="${route}"] h1`), heading);
      expectSamePlaces(await boxes(page, `.qmr-page[data-route="${route}"] button[aria-label="返回"]`), back);
      expect(module.errors()).toEqual([]);
    },
  );

  test('the frame paints before the module’s stylesheet has come, and the module draws nothing until it has', async () => {
    const { module, page, release } = await openHeld('/moduleEntry', ENTRY_STYLESHEET);
    // A stylesheet that held up rendering would keep the page blank: the frame is painted without it.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // The module has started and the host has answered its last start-up question; only the styles are
    // missing, and a few frames later still no page of the module is drawn.
    await expect
      .poll(async () => (await module.hostCalls()).map((call) => call.method))
      .toContain('getUserInfo');
    await page.evaluate(async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(await page.locator('.qmr-page').count()).toBe(0);
    expect(await page.locator(`${FRAME} button:visible`).count()).toBe(5);
    release();
    const launcher = page.locator('.qmr-page[data-route="/moduleEntry"]');
    await launcher.getByRole('button', { name: '客户画像' }).waitFor();
    expect(await page.locator(FRAME).count()).toBe(0);
    // Drawn with the stylesheet in force: the page's own rules hold, not the browser's defaults.
    expect(
      await page
        .locator('link[data-module-stylesheet]')
        .evaluate((link) => (link as HTMLLinkElement).sheet !== null),
    ).toBe(true);
    expect(await launcher.evaluate((element) => getComputedStyle(element).position)).not.toBe('static');
    expect(module.errors()).toEqual([]);
  });

  test('a route the module does not know draws no frame: the host asked for no page of ours', async () => {
    const { module, page, release } = await openHeld('/noSuchPage');
    expect(await page.locator(FRAME).isVisible()).toBe(false);
    release();
    await page.getByText('页面走丢了哦').waitFor();
    expect(await page.locator(FRAME).count()).toBe(0);
    expect(module.errors()).toEqual([]);
  });
});
