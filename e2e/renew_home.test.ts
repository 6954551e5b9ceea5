/*
 * Drives the contract-renewal pages end to end in a browser and checks three sides against each
 * other: what the page shows, which requests reached the back-end, and which calls the host
 * received. `open` resets the back-end before the module loads, so a test's request counts start
 * at zero and run on to its end. The assertions lean on that: the third list request is index 2 of
 * what `answered` gives for a count of 3. Steps inside a test therefore cannot be reordered or
 * dropped without changing the later counts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import type { RequestRecord } from '../dev/backend/recorder';
import { eventually } from './support/eventually';
import type { ModulePage, OpenModuleOptions } from './support/module_page';
import { moduleSession } from './support/module_session';

/**
 * The home and the list pages both ask this path. The body tells them apart: `pageSize` 100 with
 * `tabType` 0 or 1 from the home, `pageSize` 20 with `tabType` 2 or 3 from a list page.
 */
const LIST = '/qmrSale/esign/laborContractRenew/list';
const BATCH_SIGN = '/qmrSale/esign/laborContractRenew/auditBatchSign';

const session = moduleSession();
let module: ModulePage | undefined;

/** The host opens the module on `route`, on a back-end that has seen nothing yet. */
async function open(route: string, options: OpenModuleOptions = {}): Promise<ModulePage> {
  // The reset has to come first, since the page asks for its list while loading and a later reset
  // could wipe that request from the record. The address comes from `inject` because there is no
  // `ModulePage` yet.
  await backendControl(inject('site').backendUrl).reset();
  module = await session.open(route, options);
  return module;
}

/**
 * A snapshot that does not wait: an empty result only says that nothing has been recorded so far,
 * so callers first wait for something that shows the page has acted.
 */
async function sent(m: ModulePage, path: string): Promise<RequestRecord[]> {
  return (await m.backend.requests()).filter((request) => request.path === path);
}

/** Waits until the stand-in has answered `count` requests to `path`; gives their bodies. */
async function answered(m: ModulePage, path: string, count: number): Promise<Record<string, unknown>[]> {
  // Waits for at least `count` records, not exactly `count`, so that a surplus request ends the
  // wait and fails on the length below instead of running into the timeout.
  const records = await eventually(
    () => sent(m, path),
    (list) => list.length >= count && list.every((record) => record.answer !== undefined),
  );
  expect(records).toHaveLength(count);
  // An answered request may still be on its way through the page. Waiting until no overlay mask is
  // left keeps the caller's next click from landing on one.
  await expect.poll(() => m.page.locator('.qmr-overlay-mask').count()).toBe(0);
  return records.map((record) => record.body as Record<string, unknown>);
}

/**
 * Lookups are scoped to one route's element because texts repeat across pages: "我自己的" is a button
 * on the home and the heading of a list page.
 */
const home = (page: Page) => page.locator('[data-route="/renewContractHomePage"]');
const listPage = (page: Page) => page.locator('[data-route="/renewContractListPage"]');
const cards = (scope: Locator) => scope.getByTestId('renew-list-item');
/**
 * One boolean for each card in document order, read in a single pass without retries. The caller
 * has to wait until the right cards are drawn.
 */
const ticks = (scope: Locator) =>
  cards(scope).evaluateAll((all) => all.map((card) => card.querySelector('[aria-label="已选"]') !== null));

/** The host's signing screen was shown and closed again. */
async function backFromHost(m: ModulePage): Promise<void> {
  await m.sendLifecycle('paused');
  await m.sendLifecycle('resumed');
}

/** The device's back on the module's first page asks the host, once, to close the module. */
async function expectBackDismisses(m: ModulePage): Promise<void> {
  await m.back();
  // Waits for the first `dismiss`, then counts them, so a second one already recorded by then
  // fails the test.
  const calls = await eventually(
    () => m.hostCalls(),
    (list) => list.some((call) => call.method === 'dismiss'),
  );
  expect(calls.filter((call) => call.method === 'dismiss')).toHaveLength(1);
}

describe('the renewal home', () => {
  test('the pending items’ header stays pinned at the top while the list scrolls under it', async () => {
    const m = await open('/renewContractHomePage');
    // The low viewport leaves the list taller than its scroller, which the scroll by 400 needs.
    await m.page.setViewportSize({ width: 375, height: 480 });
    const header = home(m.page).getByText('待办事项(5)');
    await header.waitFor();
    const scroller = home(m.page).getByTestId('renew-home-scroll');
    await scroller.evaluate((element) => {
      element.scrollTop = 400;
      element.dispatchEvent(new Event('scroll'));
    });
    // The browser clamps `scrollTop` to the scrollable range, so reading 400 back proves that the
    // list really moved that far.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(400);
    // Both boxes are in viewport coordinates, so their difference is the title's place inside the
    // scroller. A header that scrolled along would sit 400 higher and make it negative.
    const [top, title] = [await scroller.boundingBox(), await header.boundingBox()];
    // The 40-high bar sits at the scroller's top, its title in the middle.
    expect(title!.y - top!.y).toBeGreaterThanOrEqual(0);
    expect(title!.y + title!.height - top!.y).toBeLessThanOrEqual(40);
  });

  test('the launcher’s "续签管理" opens the home', async () => {
    const m = await open('/moduleEntry');
    await m.page.getByText('续签管理').click();
    await home(m.page).getByRole('heading', { name: '劳动合同管理' }).waitFor();
    expect(await answered(m, LIST, 1)).toEqual([{ currentPage: 1, pageSize: 100, tabType: 0 }]);
    expect(m.errors()).toEqual([]);
  });

  test('the batch bar: "全选" on one line beside its icon, "批量签署" 40 after it filling the rest, at least 255', async () => {
    const m = await open('/renewContractHomePage');
    const page = home(m.page);
    await page.getByRole('button', { name: '批量处理' }).click();
    const selectAll = page.getByRole('button', { name: '全选' });
    await selectAll.waitFor();
    // Everything is measured in one call, so all boxes belong to the same layout.
    const measured = await selectAll.evaluate((button) => {
      const label = [...button.childNodes].find((node) => node.textContent === '全选')!;
      const range = document.createRange();
      // A range around the label gives the rectangles of the text itself, one for each line, where
      // the button's box would hide a wrap.
      range.selectNodeContents(label);
      const sign = [...document.querySelectorAll('button')].find((b) => b.textContent === '批量签署')!;
      const bar = sign.parentElement!.getBoundingClientRect();
      return {
        labelLines: range.getClientRects().length,
        labelHeight: range.getBoundingClientRect().height,
        icon: button.querySelector('svg')!.getBoundingClientRect(),
        label: range.getBoundingClientRect(),
        all: button.getBoundingClientRect(),
        sign: sign.getBoundingClientRect(),
        bar: { left: bar.left, right: bar.right },
      };
    });
    expect(measured.labelLines).toBe(1);
    expect(measured.labelHeight).toBeLessThan(14 * 2);
    // The label stands beside the icon, on its line.
    expect(measured.label.left).toBeGreaterThanOrEqual(measured.icon.right - 0.5);
    // Compares the label's middle with the point 10 below the icon's top: a label at top 100 and
    // 20 high has its middle at 110, which matches an icon whose top is 100.
    expect(Math.abs(measured.label.top + measured.label.height / 2 - (measured.icon.top + 10))).toBeLessThan(
      2,
    );
    // With precision 0 the difference must stay under 0.5, so 39.6 passes and 40.6 fails.
    expect(measured.sign.left - measured.all.right).toBeCloseTo(40, 0);
    expect(measured.sign.width).toBeGreaterThanOrEqual(255 - 0.5);
    expect(measured.sign.right).toBeCloseTo(measured.bar.right, 0);
    expect(measured.all.left).toBeCloseTo(measured.bar.left, 0);
    expect(m.errors()).toEqual([]);
  });

  test('batch mode: ticking, select all, batch signing in the host’s screen and the reload after it', async () => {
    const m = await open('/renewContractHomePage');
    const page = home(m.page);
    await page.getByRole('heading', { name: '劳动合同管理' }).waitFor();
    // The list requests of this test add up: 1 on loading, 2 on entering batch mode, 3 on
    // returning from signing, 4 on leaving batch mode.
    expect(await answered(m, LIST, 1)).toEqual([{ currentPage: 1, pageSize: 100, tabType: 0 }]);
    for (const text of ['发起续签评议', '我自己的', '我审核的', '待办事项(5)'])
      await page.getByText(text, { exact: true }).waitFor();
    expect(await cards(page).count()).toBe(5);

    await page.getByRole('button', { name: '批量处理' }).click();
    expect((await answered(m, LIST, 2))[1]).toEqual({ currentPage: 1, pageSize: 100, tabType: 1 });
    await page.getByRole('button', { name: '取消' }).waitFor();
    // `ticks` reads only once, so the new count must be on screen first; otherwise it could still
    // see the five cards of the full list.
    await page.getByText('待办事项(2)').waitFor();
    expect(await ticks(page)).toEqual([false, false]);

    // A tap ticks a card and never opens it.
    await cards(page).nth(1).click();
    expect(await ticks(page)).toEqual([false, true]);
    // Counted on the whole module page, not inside the home, so a contract page opened by the tap
    // would make it 2.
    expect(await m.page.locator('[data-route]').count()).toBe(1);
    const selectAll = page.getByRole('button', { name: '全选' });
    // From a partly ticked list the button ticks the rest; only when all are ticked does the next
    // press clear them.
    await selectAll.click();
    expect(await ticks(page)).toEqual([true, true]);
    await selectAll.click();
    expect(await ticks(page)).toEqual([false, false]);

    // Nothing ticked: a toast, and nothing sent.
    await page.getByRole('button', { name: '批量签署' }).click();
    await m.page.getByText('请选择需要签署的合同！').waitFor();
    // The toast has been awaited, so the press is already handled when this snapshot is taken.
    expect(await sent(m, BATCH_SIGN)).toEqual([]);

    // The lower card is ticked before the upper one, and the ids below are compared by position,
    // so the order the module sends is pinned too.
    await cards(page).nth(1).click();
    await cards(page).nth(0).click();
    await page.getByRole('button', { name: '批量签署' }).click();
    expect(await answered(m, BATCH_SIGN, 1)).toEqual([{ ids: ['2002', '2003'], agreementType: 1 }]);
    const signing = await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'showESignSDK'),
    );
    // Exactly one signing call is allowed. Only the digits of `v` are left open.
    expect(signing.filter((call) => call.method === 'showESignSDK').map((call) => call.arguments)).toEqual([
      expect.stringMatching(/^https:\/\/esign\.chengfenghui\.example\/batch\?ids=2002,2003&v=\d+$/),
    ]);

    // Back from the signing screen the batch list reloads, batch mode kept; the next return asks nothing.
    await backFromHost(m);
    expect((await answered(m, LIST, 3))[2]).toEqual({ currentPage: 1, pageSize: 100, tabType: 1 });
    await page.getByRole('button', { name: '取消' }).waitFor();
    await backFromHost(m);
    await page.getByRole('button', { name: '取消' }).click();
    // This also proves that the second return asked nothing: one more request would make five
    // records or put another 1 before the last 0.
    expect((await answered(m, LIST, 4)).map((body) => body['tabType'])).toEqual([0, 1, 1, 0]);
    await page.getByText('待办事项(5)').waitFor();

    await expectBackDismisses(m);
    expect(m.errors()).toEqual([]);
  });
});

describe('from the home to a contract and back', () => {
  test('a contract card opens "流程详情"; after its signing the home has reloaded, and back closes the module', async () => {
    const m = await open('/renewContractHomePage', { host: { signingScreen: { resumeAfterMs: 500 } } });
    // Set after `open`, which resets the back-end, and before the press that starts the signing.
    await m.backend.action('renewSigningStatus', { finishAfterQueries: 1, endpoint: 'transferAgreement' });
    const page = home(m.page);
    await page.getByText('待办事项(5)').waitFor();
    await cards(page).filter({ hasText: '三方劳动关系转移协议（华东）' }).click();
    const detail = m.page.locator('[data-route="/renewContractDetailPage"]');
    await detail.getByRole('heading', { name: '流程详情' }).waitFor();
    // `toMatchObject` wants arrays of equal length, so this also means the detail was asked for
    // just once.
    expect(await sent(m, '/qmrSale/esign/laborContractRenew/contractDetail')).toMatchObject([
      { body: { id: '3002', agreementType: 3 } },
    ]);

    // The host's signing screen comes and goes; the module sees the signing finished.
    await detail.getByRole('button', { name: '去签署' }).click();
    await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'finishESignSDK'),
      10_000,
    );
    // Keeps the requests to every path, since the order between the status query and the reload is
    // checked next.
    const requests = await eventually(
      () => m.backend.requests(),
      (list) => list.filter((request) => request.path === LIST).length === 2,
    );
    const paths = requests.map((request) => request.path);
    const finishedAt = paths.lastIndexOf('/qmrSale/esign/empTransferAgreement/status');
    // Needed for the next check: given -1, `indexOf` would start at the last element and could
    // find a reload although no status was ever asked.
    expect(finishedAt).toBeGreaterThan(-1);
    // Searching from the last status query skips the home's first load. For list, detail, status,
    // list, `finishedAt` is 2 and the reload is found at 3; without a reload the result is -1 and
    // fails.
    expect(paths.indexOf(LIST, finishedAt)).toBeGreaterThan(finishedAt);
    expect((await answered(m, LIST, 2))[1]).toEqual({ currentPage: 1, pageSize: 100, tabType: 0 });

    await m.back();
    await detail.waitFor({ state: 'detached' });
    await page.getByText('待办事项(4)').waitFor();
    expect(await cards(page).filter({ hasText: '三方劳动关系转移协议（华东）' }).count()).toBe(0);
    await expectBackDismisses(m);
    expect(m.errors()).toEqual([]);
  });
});

describe('the renewal lists', () => {
  test('"我自己的" pages on past 20; a failure shows the error placeholder and "重新加载" asks page 1', async () => {
    const m = await open('/renewContractHomePage');
    await home(m.page).getByText('待办事项(5)').waitFor();
    // Armed only once the home's own list is on screen. Both pages ask the same path, so an
    // earlier fault would be used up by the home.
    await m.backend.faults({ kind: 'http500', path: LIST, times: 1 });
    await home(m.page).getByRole('button', { name: '我自己的' }).click();
    const page = listPage(m.page);
    await page.getByRole('heading', { name: '我自己的' }).waitFor();
    await page.getByText('服务器开小差了哦~').waitFor();
    expect((await answered(m, LIST, 2))[1]).toEqual({ currentPage: 1, pageSize: 20, tabType: 2 });

    await page.getByRole('button', { name: '重新加载' }).click();
    expect((await answered(m, LIST, 3))[2]).toEqual({ currentPage: 1, pageSize: 20, tabType: 2 });
    await expect.poll(() => cards(page).count()).toBe(20);

    await page.locator('.qmr-smart-refresher').evaluate((element) => {
      // The user's wheel turn, then the scroll it brings.
      element.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 1 }));
      // `scrollHeight` lies past the furthest position, so the browser clamps it to the very
      // bottom.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    expect((await answered(m, LIST, 4))[3]).toEqual({ currentPage: 2, pageSize: 20, tabType: 2 });
    // 20 cards and 2 more: the second page is added to the first, not put in its place.
    await expect.poll(() => cards(page).count()).toBe(22);
    // The armed failure may leave errors that mention 500; any other error still fails the test.
    expect(m.errors().filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('the host entering on "/renewContractListPage?type=3" shows "我审核的"', async () => {
    const m = await open('/renewContractListPage?type=3');
    const page = listPage(m.page);
    await page.getByRole('heading', { name: '我审核的' }).waitFor();
    // A count of 1 also shows that the home did not load its own list on this entry.
    expect(await answered(m, LIST, 1)).toEqual([{ currentPage: 1, pageSize: 20, tabType: 3 }]);
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(m.errors()).toEqual([]);
  });
});
