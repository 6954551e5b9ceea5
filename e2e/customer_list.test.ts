import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import type { Fault } from '../dev/backend/faults';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';
import { untilAtRest } from './support/page_at_rest';

const LIST = '/qmrSale/customerProfile/queryCustomerList';

const session = moduleSession();
let module: ModulePage | undefined;

/** The host opens the module on the customer list; gives it once the first page is shown. */
async function openList(faults: Fault[] = []): Promise<ModulePage> {
  const backend = backendControl(inject('site').backendUrl);
  // The order counts: a reset after the faults would drop them, and faults set after the opening
  // could miss the first list request. The tests also count requests from 1, which needs a clean
  // record here.
  await backend.reset();
  if (faults.length > 0) await backend.faults(...faults);
  module = await session.open('/customerPortraitListPage');
  // The heading is awaited rather than a row, because callers that arm a failing or slow first
  // request have no rows at this point.
  await module.page.getByRole('heading', { name: '客户中心' }).waitFor();
  return module;
}

/**
 * A covered page stays in the document, so list and search page can both hold customer rows.
 * Locators start from the route's element to keep them apart.
 */
const listPage = (page: Page) => page.locator('[data-route="/customerPortraitListPage"]');
const rows = (page: Page) => listPage(page).getByTestId('customer-row');
const scroller = (page: Page) => listPage(page).getByTestId('customer-list-scroll');
const footer = (page: Page) => listPage(page).getByRole('status');

/**
 * Reads the record at once, answered or not. That suits checks that nothing further was asked; to
 * wait for a request, use listAnswered.
 */
async function listBodies(m: ModulePage): Promise<Array<Record<string, unknown>>> {
  const requests = await m.backend.requests();
  return requests.filter((r) => r.path === LIST).map((r) => r.body as Record<string, unknown>);
}

/** Waits until the stand-in has seen `count` list requests and the last has been answered. */
async function listAnswered(m: ModulePage, count: number): Promise<Array<Record<string, unknown>>> {
  // Polls the record until enough requests are there and none is still pending. The length test
  // also guards the empty record, for which `every` alone would be true.
  const records = await eventually(
    async () => (await m.backend.requests()).filter((r) => r.path === LIST),
    (list) => list.length >= count && list.every((r) => r.answer !== undefined),
  );
  // The wait accepts more than `count`, this line does not. With count 2 and three recorded
  // requests the wait ends and the test fails here with the real number, instead of running into a
  // timeout.
  expect(records).toHaveLength(count);
  // The page has drawn the answer once the overlay is gone.
  // A tip that replaced the overlay may still be fading out beside it: wait for both to go.
  await expect.poll(() => m.page.locator('.qmr-overlay-mask').count()).toBe(0);
  // The bodies keep the order of the record, so the newest one is at index count - 1.
  return records.map((r) => r.body as Record<string, unknown>);
}

/**
 * Scrolls the list to its very end by script, as a fling ends; `byUser` starts it with a turn of the
 * user's wheel, without it the scroll goes on from an earlier gesture.
 */
async function scrollToEnd(page: Page, byUser = true): Promise<void> {
  // The callback runs inside the page and sees none of this function's variables, hence `byUser`
  // is handed over as its argument.
  await scroller(page).evaluate((element, wheel) => {
    // A wheel event made by script scrolls nothing by itself. It only tells listeners that a user
    // gesture has begun, so it has to come before the scroll.
    if (wheel) element.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 1 }));
    // The browser clamps the value to scrollHeight - clientHeight, so the full height always lands
    // on the end.
    element.scrollTop = element.scrollHeight;
    // Setting scrollTop to the place it already has fires no event. Sending one by hand lets
    // repeated calls at the end still reach the list's scroll handling.
    element.dispatchEvent(new Event('scroll'));
  }, byUser);
}

/** A finger drags the list down from its top and lets go: the pull-down refresh. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's own touchscreen only taps, so a drag goes through the DevTools protocol, which
  // ties these tests to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The id stays the same through the gesture, which makes the points one moving finger rather
  // than several touches.
  const point = (y: number) => ({ touchPoints: [{ x: 187, y, id: 1 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(250) });
  // Sixteen moves of 20px, after a first one of 10px, take the finger from 250 to 560, a pull of
  // 310px. One big jump would not look like a drag.
  for (let y = 260; y <= 560; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  }
  // A touchEnd carries no points: the finger lifts where the last move left it.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A short upward swipe over the middle of the list, as a user looks further down. */
async function swipeUp(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (y: number) => ({ touchPoints: [{ x: 187, y, id: 1 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(600) });
  // Ten moves of 20px from 600 up to 400. The finger goes up, so the content is asked to move on
  // towards its end, the opposite of pullDown.
  for (let y = 580; y >= 400; y -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Sends wheel input through the browser, unlike the scripted events of scrollToEnd, so the browser
 * itself scrolls whatever lies under the pointer. The list must be visible, as boundingBox gives
 * null for a hidden element.
 */
async function wheelOverList(page: Page, deltaY: number): Promise<void> {
  const box = (await scroller(page).boundingBox())!;
  // The wheel acts at the pointer's position, so the pointer goes to the middle of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Confirming the menu sends one list request; callers add one to their count for it. The wait for
 * that answer is left to them.
 */
async function pickMarket(page: Page, market: string, district?: string): Promise<void> {
  await page.getByRole('button', { name: '市场地区' }).click();
  await page.getByRole('listbox', { name: '市场' }).getByRole('option', { name: market }).click();
  // Without a district the menu is confirmed only after a first district option is drawn, so the
  // tap does not race the district column that follows the market.
  if (district)
    await page.getByRole('listbox', { name: '地区' }).getByRole('option', { name: district }).click();
  else await page.getByRole('listbox', { name: '地区' }).getByRole('option').first().waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // The backdrop takes taps until the menu has closed; a click it catches is tried again after scrolling
  // its target into view, which moves the list.
  await untilAtRest(page);
}

/**
 * The order matters as well as the content: the tests expect index 0 as the first row of the
 * unfiltered list.
 */
const customers = sampleCustomers();

describe('the customer list as the host opens it', () => {
  test('shows 20 customers, loads page 2 at the end, and ends with "已经到底了~" when a market runs out', async () => {
    const m = await openList();
    const page = m.page;
    // Polled, because openList returns on the heading and the rows may come later.
    await expect.poll(() => rows(page).count()).toBe(20);
    const first = customers[0]!;
    await expect(rows(page).first().innerText()).resolves.toContain(
      `${first.customerNo}  |  ${first.marketName}  |  ${first.districtName}`,
    );

    await scrollToEnd(page);
    const bodies = await listAnswered(m, 2);
    // toMatchObject compares only the named fields; others in the body may differ.
    expect(bodies[1]).toMatchObject({ currentPage: 2, pageSize: 20 });
    await expect.poll(() => rows(page).count()).toBe(40);

    // From the top: a short first page seen from further down would leave the end in view and load on.
    await scroller(page).evaluate((element) => void (element.scrollTop = 0));
    await pickMarket(page, '宁波市场');
    await listAnswered(m, 3);
    // The expected size is worked out from the sample data, so the loop below follows the data if
    // it grows.
    const inMarket = customers.filter((c) => c.marketNo === '5740').length;
    // More than 40 customers means at least three pages, enough for the check further down that
    // not all cards are drawn.
    expect(inMarket).toBeGreaterThan(40);
    // With 50 customers the loop runs for 20 and 40: two loads, the last bringing 10 rows. With
    // exactly 60 it runs a third time, because a full last page does not tell the list that it was
    // the last; hence `<=` and not `<`.
    for (let pages = 1; pages * 20 <= inMarket; pages++) {
      await scrollToEnd(page);
      await listAnswered(m, 3 + pages);
    }
    await expect.poll(() => footer(page).innerText()).toContain('已经到底了~');
    // Past three pages only the cards near the viewport are drawn; the list keeps the height of all.
    expect(await rows(page).count()).toBeLessThan(inMarket);
    // A floor of 100px a card: 50 customers must give more than 5000px of scroll height although
    // fewer cards are in the document.
    expect(await scroller(page).evaluate((e) => e.scrollHeight)).toBeGreaterThan(inMarket * 100);
    expect(m.errors()).toEqual([]);
  });

  test('a market and a district send their keys and leave only that district’s customers', async () => {
    const m = await openList();
    const page = m.page;
    // The opening request has to be finished first, so that index 1 below is surely the one the
    // filter sent.
    await listAnswered(m, 1);
    await pickMarket(page, '杭州市场', '西湖区');
    const bodies = await listAnswered(m, 2);
    expect(bodies[1]).toMatchObject({
      currentPage: 1,
      marketNo: '5710',
      marketName: '杭州市场',
      districtNo: '571003',
      districtName: '西湖区',
    });
    const expected = customers.filter((c) => c.districtNo === '571003').map((c) => c.customerNo);
    // A page holds at most 20: a district of 7 customers gives 7 rows, one of 35 gives 20.
    await expect.poll(() => rows(page).count()).toBe(Math.min(20, expected.length));
    for (const text of await rows(page).allInnerTexts()) expect(text).toContain('  |  杭州市场  |  西湖区');
    // The choice shows as a button with the district's name. `exact` keeps a button with a longer
    // name that merely contains it from matching.
    await expect(page.getByRole('button', { name: '西湖区', exact: true }).isVisible()).resolves.toBe(true);
  });

  test('tag chips narrow the list to the customers that carry the tag', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    await page.getByRole('button', { name: '客户标签' }).click();
    await page.getByRole('group', { name: '风险预警' }).getByRole('button', { name: '库存积压' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const bodies = await listAnswered(m, 2);
    // toEqual takes the whole list, so a second group or a further value in this one would fail
    // the test.
    expect(bodies[1]!['tagFilterList']).toEqual([
      { filterName: '风险预警', hint: '可多选', keyValueList: [{ key: 'TV0401', value: '库存积压' }] },
    ]);
    await expect.poll(() => rows(page).count()).toBe(20);
    // All cards are read in one call inside the page, giving one array of tag texts per card from
    // the same moment.
    const chips = await rows(page).evaluateAll((cards) =>
      cards.map((card) =>
        [...card.querySelectorAll('[data-testid="customer-tag"]')].map((c) => c.textContent),
      ),
    );
    // With no cards this loop would pass without checking anything; the wait for 20 rows above
    // rules that out.
    for (const tags of chips) expect(tags).toContain('库存积压');
  });

  test('the search finds a customer by code and by name', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    await page.getByRole('button', { name: '客户搜索' }).click();
    await page.getByRole('heading', { name: '客户搜索' }).waitFor();
    const searchPage = page.locator('[data-route="/customerPortraitSearchPage"]');
    const field = searchPage.getByPlaceholder('请输入客户代码或名称');
    // The field takes the focus without a tap, at some moment after the page appears, hence the
    // poll.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Opening the search page asks for nothing; the one request is still the list's own.
    expect(await listBodies(m)).toHaveLength(1);

    // Index 41 falls on page 3 of the unfiltered list, while only page 1 has been loaded. The
    // customer can therefore come only from the search's own request.
    const wanted = customers[41]!;
    await field.fill(wanted.customerNo);
    await field.press('Enter');
    const byCode = await listAnswered(m, 2);
    // A null market shows that the search is sent without a market filter.
    expect(byCode[1]).toMatchObject({ currentPage: 1, keyword: wanted.customerNo, marketNo: null });
    // A code belongs to one customer, so exactly one row is expected.
    await expect
      .poll(() => searchPage.getByTestId('customer-row').allInnerTexts())
      .toEqual([expect.stringContaining(wanted.customerName)]);

    await field.fill(wanted.customerName);
    await field.press('Enter');
    await listAnswered(m, 3);
    // A name may match further customers, so it is enough that the wanted one is among the rows.
    await expect
      .poll(() => searchPage.getByTestId('customer-row').allInnerTexts())
      .toContainEqual(expect.stringContaining(wanted.customerNo));

    await field.fill('没有这个客户');
    await field.press('Enter');
    await listAnswered(m, 4);
    await searchPage.getByText('没有找到匹配的客户信息～').waitFor();
    // The empty placeholder alone, without the end of a list under it.
    expect(await searchPage.getByRole('status').count()).toBe(0);
  });

  test('a search’s first page of 20 asks for page 2 only once the user scrolls to its end', async () => {
    await backendControl(inject('site').backendUrl).reset();
    const m = (module = await session.open('/customerPortraitSearchPage'));
    const page = m.page;
    const searchPage = page.locator('[data-route="/customerPortraitSearchPage"]');
    const results = searchPage.locator('.qmr-smart-refresher');
    const keyword = '批发部';
    // Page 2 must be full for the final count of 40 rows; with 30 matches that count would never
    // be reached.
    expect(customers.filter((c) => c.customerName.includes(keyword)).length).toBeGreaterThan(40);
    // Cards that lay out smaller than the list guesses, as they do where the browser lacks a Chinese
    // font: the first screen of cards, drawn before the others, then leaves the list's end in view.
    await page.addStyleTag({ content: '[data-testid="customer-row"] { height: 40px; overflow: hidden; }' });

    const field = searchPage.getByPlaceholder('请输入客户代码或名称');
    await field.fill(keyword);
    await field.press('Enter');
    await listAnswered(m, 1);
    await expect.poll(() => searchPage.getByTestId('customer-row').count()).toBe(20);
    // A load that followed on its own came well within a second.
    await page.waitForTimeout(1000);
    expect(await listBodies(m)).toHaveLength(1);
    // The results still stand at the top, so nothing has scrolled them on the user's behalf.
    expect(await results.evaluate((element) => element.scrollTop)).toBe(0);

    const box = (await results.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Short turns of the wheel until the end is reached, none after: page 2 leaves the end well below.
    await expect
      .poll(async () => {
        // The poll callback acts as well as reads: each attempt turns the wheel by 300 until a
        // second request is recorded. Counting before the turn means no turn follows once that
        // request is seen.
        const asked = (await listBodies(m)).length;
        if (asked < 2) await page.mouse.wheel(0, 300);
        // This is the count from before the turn; a request the turn causes shows up at the next
        // attempt.
        return asked;
      })
      .toBe(2);
    const bodies = await listAnswered(m, 2);
    expect(bodies[1]).toMatchObject({ currentPage: 2, pageSize: 20, keyword });
    await expect.poll(() => searchPage.getByTestId('customer-row').count()).toBe(40);
    expect(m.errors()).toEqual([]);
  });

  test('a pull-down reloads page 1', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    await pullDown(page);
    const bodies = await listAnswered(m, 2);
    expect(bodies[1]).toMatchObject({ currentPage: 1, pageSize: 20 });
    // Still 20 and not 40: the reloaded page replaces the rows instead of being added to them.
    await expect.poll(() => rows(page).count()).toBe(20);
  });

  test('the map shortcut reaches the host as push with the map page’s address', async () => {
    const m = await openList();
    await listAnswered(m, 1);
    await m.page.getByRole('button', { name: '地图分析' }).click();
    const calls = await eventually(
      () => m.hostCalls(),
      (list) => list.some((call) => call.method === 'push'),
    );
    // The whole list of push calls is compared, so a second push from the same tap would fail too.
    expect(calls.filter((call) => call.method === 'push').map((call) => call.arguments)).toEqual([
      { path: 'vovuzed://page/toolsCustomerPortraitMapPage?type=1' },
    ]);
    // No page of the module was put on top; the tap was handed to the host alone.
    expect(await m.page.locator('.qmr-page').count()).toBe(1);
  });

  test('after the page a row opened is closed, the list keeps its filter, its rows and its place', async () => {
    const m = await openList();
    const page = m.page;
    // The count goes 1 for the opening, 2 for the filter and 3 for page 2, and must still be 3 at
    // the very end.
    await listAnswered(m, 1);
    await pickMarket(page, '上海市场');
    await listAnswered(m, 2);
    await scrollToEnd(page);
    await listAnswered(m, 3);
    await scroller(page).evaluate((element) => void (element.scrollTop = 900));
    const tapped = rows(page).nth(8);
    // The card's line with the bars reads "number  |  market  |  district"; the part before the
    // first space is the number.
    const customerNo = (await tapped.innerText())
      .split('\n')
      .find((line) => line.includes('|'))!
      .split(' ')[0]!;

    // No notice over the portrait, so that its back button is free to tap.
    await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerNo, richText: null }),
    });

    // The notice is cleared before this click, since the portrait would otherwise open with it on
    // top.
    await tapped.click();
    const portrait = page.locator('[data-route="/customerPortraitDetailPage"]');
    await portrait.locator('[data-name]').waitFor();
    // The list as it was left (the click may have scrolled the row fully into view first); covered, it is
    // hidden, so its rows are read by their text content.
    const offset = await scroller(page).evaluate((element) => element.scrollTop);
    const texts = await rows(page).allTextContents();
    // A place well away from 0 gives the later comparison meaning, as a list that had jumped to
    // the top would fail it. The margin below 900 allows for the click's own scrolling.
    expect(offset).toBeGreaterThan(600);
    // The module logs such a line when a page is entered; the last one must name the customer just
    // tapped.
    const breadcrumbs = (await m.consoleLines()).filter((line) => line.startsWith('pop新进入参数=='));
    expect(breadcrumbs.at(-1)).toContain(customerNo);
    await portrait.getByRole('button', { name: '返回' }).click();
    // Waiting for removal, not just for hiding, means the list is uncovered before it is compared.
    await portrait.waitFor({ state: 'detached' });

    expect(await rows(page).allTextContents()).toEqual(texts);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(offset);
    await expect(page.getByRole('button', { name: '上海市场', exact: true }).isVisible()).resolves.toBe(true);
    // Coming back sends no list request, so the rows are the kept ones and not a reload.
    expect(await listBodies(m)).toHaveLength(3);
  });

  test('with the back-end failing the list shows the error placeholder; "重新加载" recovers', async () => {
    // The fault has no `times`, so the test lifts it by a reset before it tries again.
    const m = await openList([{ kind: 'http500', path: LIST }]);
    const page = m.page;
    await listPage(page).getByText('服务器开小差了哦~').waitFor();
    expect(await rows(page).count()).toBe(0);
    await m.backend.reset();
    await listPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => rows(page).count()).toBe(20);
    expect((await listBodies(m))[0]).toMatchObject({ currentPage: 1 });
  });
});

describe('loading more at the end of the list', () => {
  test('a slow back-end gets one load-more request, however the scroll goes on', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    // Armed after the first answer, so that its single use falls on the load of page 2.
    await m.backend.faults({ kind: 'slow', path: LIST, delayMs: 2500, times: 1 });
    // Six rounds of 150ms take about 0.9s, well inside the 2.5s delay, so the repeated scrolls
    // meet a load that is still pending.
    for (let i = 0; i < 6; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(150);
    }
    const bodies = await listAnswered(m, 2);
    expect(bodies.map((body) => body['currentPage'])).toEqual([1, 2]);
    await expect.poll(() => rows(page).count()).toBe(40);
  });

  test('after a failed load-more nothing is asked until the user scrolls again', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    // A single use: the first request for page 2 fails and a later one can succeed.
    await m.backend.faults({ kind: 'http500', path: LIST, times: 1 });
    await scrollToEnd(page);
    await listAnswered(m, 2);
    for (let i = 0; i < 5; i++) {
      // Passing false leaves out the wheel event, so these scrolls carry no sign of a user.
      await scrollToEnd(page, false);
      await page.waitForTimeout(100);
    }
    // Together with the loop this gives about a second in which an unwanted retry could show.
    await page.waitForTimeout(500);
    expect(await listBodies(m)).toHaveLength(2);

    // The error tip sits over the middle of the list until it goes.
    await page.getByText('服务器异常，请稍后重试！').waitFor({ state: 'detached' });
    await wheelOverList(page, 300);
    const bodies = await listAnswered(m, 3);
    // The retry asks for page 2 again. A page number raised before the answer came would give 3
    // here and lose 20 customers.
    expect(bodies.map((body) => body['currentPage'])).toEqual([1, 2, 2]);
    await expect.poll(() => rows(page).count()).toBe(40);
  });

  test('before the first answer the list shows the loading overlay and no footer', async () => {
    const m = await openList([{ kind: 'slow', path: LIST, delayMs: 1500, times: 1 }]);
    const page = m.page;
    await page.locator('.qmr-overlay-mask').first().waitFor();
    // count() does not wait, so this looks at the page while the delayed answer is still out.
    expect(await footer(page).count()).toBe(0);
    await listAnswered(m, 1);
    await expect(footer(page).innerText()).resolves.toContain('上拉加载');
  });

  test('a failed first page leaves nothing to load more from: only a pull asks, for page 1', async () => {
    const m = await openList([{ kind: 'http500', path: LIST, times: 1 }]);
    const page = m.page;
    await listAnswered(m, 1);
    await listPage(page).getByText('服务器开小差了哦~').waitFor();
    expect(await rows(page).count()).toBe(0);
    expect(await footer(page).count()).toBe(0);

    // Touch, wheel and script all try to reach the end, since each takes another way into the
    // scroll handling; none may send a request.
    await swipeUp(page);
    await wheelOverList(page, 400);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(await listBodies(m)).toHaveLength(1);

    await pullDown(page);
    const bodies = await listAnswered(m, 2);
    // After a failed first page the next request is for page 1 again, not for page 2.
    expect(bodies.map((body) => body['currentPage'])).toEqual([1, 1]);
    await expect.poll(() => rows(page).count()).toBe(20);
    await expect(rows(page).first().innerText()).resolves.toContain(customers[0]!.customerNo);
    await expect(footer(page).innerText()).resolves.toContain('上拉加载');
  });

  test('a failed refresh keeps pages 1 to 3, and the next load-more asks for page 4', async () => {
    const m = await openList();
    const page = m.page;
    await listAnswered(m, 1);
    // Each round adds one request, so the page number is also the total to wait for.
    for (let pages = 2; pages <= 3; pages++) {
      await scrollToEnd(page);
      await listAnswered(m, pages);
    }
    // The attribute gives the number of loaded customers. Counting rows would not do here, as
    // cards away from the viewport may not be drawn.
    await expect.poll(() => scroller(page).getAttribute('data-loaded-count')).toBe('60');
    await scroller(page).evaluate((element) => void (element.scrollTop = 0));
    // The pull starts at the top once the list has taken its new place in.
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    // The rows near the top are drawn again before a finger comes down on them.
    await page.waitForTimeout(300);
    await m.backend.faults({ kind: 'http500', path: LIST, times: 1 });
    await pullDown(page);
    await listAnswered(m, 4);
    // The failed refresh has not emptied the list or cut it back to one page.
    expect(await scroller(page).getAttribute('data-loaded-count')).toBe('60');

    await page.getByText('服务器异常，请稍后重试！').waitFor({ state: 'detached' });
    // The script brings the list to its end and the wheel adds a turn by the user. Both may try to
    // load; the exact count of 5 shows that only one request comes of it.
    await scrollToEnd(page);
    await wheelOverList(page, 300);
    const bodies = await listAnswered(m, 5);
    // The failed refresh asked for page 1 but left the page counter at 3, so the next load is 4. A
    // counter put back to 1 would give 2 and load known customers again.
    expect(bodies.map((body) => body['currentPage'])).toEqual([1, 2, 3, 1, 4]);
    await expect.poll(() => scroller(page).getAttribute('data-loaded-count')).toBe('80');
    const texts = await rows(page).allTextContents();
    // A set drops equal texts, so equal sizes mean that no card is drawn twice, as would happen if
    // an earlier page were appended again.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
