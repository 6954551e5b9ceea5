/*
 * Checks the launcher, its tiles' touch feedback, the not-found page and the navigation trail sent
 * to the error tracker. Each test opens its own route through `open`, which returns only when a
 * heading is on screen, so one-off reads such as `isVisible` do not run too early. The touch tests
 * send raw browser input events to control the finger's phases, then read the computed opacity.
 */
import { describe, expect, test } from 'vitest';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();

async function open(route: string): Promise<ModulePage> {
  const module = await session.open(route);
  await module.page.getByRole('heading').first().waitFor();
  return module;
}

interface Breadcrumb {
  category?: string;
  type?: string;
  level?: string;
  timestamp?: number;
  data?: Record<string, unknown>;
}

describe('the launcher and the not-found page', () => {
  test('the host opening "/" shows the launcher with its four modules and the test login', async () => {
    const module = await open('/');
    const page = module.page;
    await expect(page.getByRole('heading', { name: '业务模块' }).isVisible()).resolves.toBe(true);
    const tiles = await page.locator('[data-route="/moduleEntry"] button').allTextContents();
    // Compared in order and in full: four module tiles, then the login button, and no other button
    // on the page.
    expect(tiles).toEqual(['续签管理', '客户画像', '工资奖金', '保密协议', '登录']);
    expect(module.errors()).toEqual([]);
  });

  test('a tile held under a finger shows it was taken, and lets go of it when the touch is cancelled', async () => {
    const module = await open('/');
    const tile = module.page.locator('[data-route="/moduleEntry"] button', { hasText: '保密协议' });
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile has no box');
    const opacity = () => tile.evaluate((element) => getComputedStyle(element).opacity);
    const before = await opacity();
    // Raw touch events let the finger stay down between two steps, which a complete tap could not
    // do.
    const cdp = await module.context.newCDPSession(module.page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // `eventually` hands back the first value that differs from `before`, so a gradual fade would
    // give some value in between and fail: the change has to be immediate.
    expect(await eventually(opacity, (now) => now !== before, 2000)).toBe('0.5');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    expect(await eventually(opacity, (now) => now === before, 2000)).toBe(before);
    expect(module.errors()).toEqual([]);
  });

  test('a quick tap on a tile, lifted before the next frame, still paints the tile pressed', async () => {
    const module = await open('/');
    const tile = module.page.locator('[data-route="/moduleEntry"] button', { hasText: '保密协议' });
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile has no box');
    // From the finger's lift on, the tile's opacity at each of the next frames.
    await tile.evaluate((element) => {
      const seen: string[] = [];
      // Kept on `window` because this call returns before the frames run; the test collects the
      // samples later.
      Object.assign(window, { tileOpacityByFrame: seen });
      const look = () => {
        seen.push(getComputedStyle(element).opacity);
        if (seen.length < 6) requestAnimationFrame(look);
      };
      // Sampling starts in the frame after the lift. Listening in the capture phase means that a
      // handler further down cannot stop the event first, and `once` keeps a later lift from
      // starting a second series.
      addEventListener('pointerup', () => requestAnimationFrame(look), { capture: true, once: true });
    });
    const cdp = await module.context.newCDPSession(module.page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
    // Both events are sent without waiting for the first reply, since that wait could let a frame
    // pass between touch and lift.
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    const frames = await eventually(
      () =>
        module.page.evaluate(
          () => (window as unknown as { tileOpacityByFrame: string[] }).tileOpacityByFrame,
        ),
      (seen) => seen.length === 6,
      2000,
    );
    // Only the first two of the six frames are fixed; later ones may already show the tile
    // released.
    expect(frames.slice(0, 2)).toEqual(['0.5', '0.5']);
    await module.page.getByRole('heading', { name: '协议签订管理' }).waitFor();
    expect(module.errors()).toEqual([]);
  });

  test('a route the module does not know shows the not-found page, whose "返回" closes the module', async () => {
    const module = await open('/noSuchModulePage');
    const page = module.page;
    await page.getByText('页面走丢了哦~').waitFor();
    expect(await page.getByRole('heading', { name: '404' }).isVisible()).toBe(true);
    // An image that failed to load has a natural width of 0, although its element is there.
    expect(await page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    await page.getByRole('button', { name: '返回' }).click();
    const calls = await eventually(
      () => module.hostCalls(),
      (list) => list.some((call) => call.method === 'dismiss'),
    );
    expect(calls.filter((call) => call.method === 'dismiss')).toHaveLength(1);
    expect(module.errors()).toEqual([]);
  });

  test('a push from the launcher leaves a navigation breadcrumb at the error tracker', async () => {
    const module = await open('/moduleEntry');
    // Drops what was reported during loading, so the event found below comes from this test.
    await module.reporter.reset();
    await module.page.getByText('客户画像').click();
    await module.page.getByRole('heading', { name: '客户中心' }).waitFor();
    // Breadcrumbs travel with the next event.
    await module.page.evaluate(() => {
      // Thrown from a timer, the error reaches the window as an uncaught one. Thrown directly, it
      // would only reject `evaluate`.
      setTimeout(() => {
        throw new Error('门店列表加载异常');
      });
    });
    const items = await eventually(
      () => module.reporter.events(),
      (list) => list.some((item) => item.type === 'event'),
    );
    const event = items.find((item) => item.type === 'event')!.payload as {
      breadcrumbs?: Breadcrumb[] | { values?: Breadcrumb[] };
    };
    // The breadcrumbs may come as a plain array or wrapped in `values`; with neither, the list is
    // empty and the check below fails.
    const crumbs = Array.isArray(event.breadcrumbs) ? event.breadcrumbs : (event.breadcrumbs?.values ?? []);
    const navigation = crumbs.filter((crumb) => crumb.category === 'navigation' && crumb.data?.['state']);
    expect(navigation.at(-1)).toMatchObject({
      type: 'navigation',
      level: 'info',
      timestamp: expect.any(Number),
      data: { state: 'didPush', from: '/moduleEntry', to: '/customerPortraitListPage' },
    });
    // Checked separately because `toMatchObject` ignores surplus keys.
    expect(navigation.at(-1)!.data).not.toHaveProperty('to_arguments');
  });
});
