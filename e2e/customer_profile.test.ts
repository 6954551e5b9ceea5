import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { customerProfile, profileShowcase } from '../dev/backend/data/customer_profiles';
import { queryCustomers } from '../dev/backend/data/customer_query';
import { findTag } from '../dev/backend/data/customer_tags';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import type { Fault } from '../dev/backend/faults';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { BackendState } from '../dev/backend/state';
import type { HostStandinConfig } from '../dev/host/host_standin_types';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

/**
 * Routes carry no query string here, because they are also compared with the `data-route`
 * attribute of a page's root element.
 */
const PROFILE = '/CustomerProfileDetailPage';
const DETAIL = '/customerPortraitDetailPage';
const REMINDER_DETAIL = '/customerPortraitReminderDetailPage';
/**
 * Request paths are compared for equality with the path the backend recorded, so a query string
 * added here would match nothing. `ACCOUNTS` also names the path on which a fault is planted.
 */
const BASE_INFO = '/qmrSale/customerProfile/queryCustomerBaseInfo';
const PEOPLE = '/qmrSale/customerProfile/queryManageSalesPerson';
const ACCOUNTS = '/qmrSale/customerProfile/queryFuhutou';
const LIST = '/qmrSale/customerProfile/queryCustomerList';
/** The host stand-in's own fix. */
const HOST_FIX = { latitude: 31.235929, longitude: 121.480539 };

const session = moduleSession();
let module: ModulePage | undefined;

/**
 * Read once and shared by the tests, which take their expected customer number, tag and contact
 * data from it.
 */
const showcase = profileShowcase();
/** The showcase's file as the stand-in answers it, coordinates and address included. */
const showcaseFile = customerProfile(showcase, {}, new BackendState());

/** Takes any notice off the customers' portraits, so that none opens over them. */
async function clearNotices(customerNos: string[]): Promise<void> {
  for (const customerNo of customerNos) {
    // Goes straight to the backend by `fetch`, so the page under test takes no part in it. A null
    // `richText` is what stands for "no notice".
    const res = await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerNo, richText: null }),
    });
    // A refused post stops the test here, instead of surfacing later as a notice that covers the
    // portrait.
    expect(res.status).toBe(200);
  }
}

async function open(
  route: string,
  { faults = [], host, quiet = [] }: { faults?: Fault[]; host?: HostStandinConfig; quiet?: string[] } = {},
) {
  const backend = backendControl(inject('site').backendUrl);
  // The reset goes first, since coming later it could undo the notices and faults set up below.
  await backend.reset();
  await clearNotices(quiet);
  // Planted before the page loads, so that a fault with `times: 1` is still unspent when the page
  // makes its first request to that path.
  if (faults.length > 0) await backend.faults(...faults);
  module = await session.open(route, { host });
  return module;
}

/**
 * The address carries only a customer number and no `id`, which is why the request bodies checked
 * below hold `id: null`.
 */
const openProfile = (options?: Parameters<typeof open>[1]) =>
  open(`${PROFILE}?customerNo=${showcase.customerNo}`, options);

/**
 * Scoped to the route, because pages beneath the current one can stay in the document and hold
 * elements of the same role and name.
 */
const profilePage = (page: Page) => page.locator(`[data-route="${PROFILE}"]`);
const panel = (page: Page, title: string) => profilePage(page).getByRole('tabpanel', { name: title });
/**
 * `first()` matters when the scope holds several rows with this label: the topmost value is read
 * instead of the locator failing on more than one match.
 */
const rowValue = (scope: Locator, label: string) =>
  scope.locator(`[data-row="${label}"] [data-value]`).first().innerText();
const selectedTab = (page: Page) => profilePage(page).getByRole('tab', { selected: true }).innerText();
/**
 * Looks for masks in the whole page, not just in the profile, since a mask from elsewhere would
 * also catch the next touch or click.
 */
const overlayGone = (page: Page) => expect.poll(() => page.locator('.qmr-overlay-mask').count()).toBe(0);

async function showTab(page: Page, title: string): Promise<void> {
  await profilePage(page).getByRole('tab', { name: title }).click();
  // Waits for the selection to move, so that the steps after it don't read the tab that was left.
  await expect.poll(() => selectedTab(page)).toBe(title);
}

/** The bodies the stand-in received on `path`, once every one of them has been answered. */
async function bodiesOf(m: ModulePage, path: string, atLeast = 1): Promise<Array<Record<string, unknown>>> {
  // `every` is true for an empty list, so `atLeast` is what keeps a request not yet sent from
  // passing as answered. With its default of 1 this helper can't show that nothing was asked: it
  // would go on waiting for a first request.
  const records = await eventually(
    async () => (await m.backend.requests()).filter((r) => r.path === path),
    (list) => list.length >= atLeast && list.every((r) => r.answer !== undefined),
  );
  return records.map((r) => r.body as Record<string, unknown>);
}

/**
 * Takes the calls recorded so far and doesn't wait. Where a call may still be under way, the tests
 * put this inside `expect.poll`.
 */
const callsOf = async (m: ModulePage, method: string) =>
  (await m.hostCalls()).filter((call) => call.method === method).map((call) => call.arguments);

/** A finger drags the list down from near its top and lets go: the pull-down refresh. */
async function pullDown(page: Page): Promise<void> {
  // The raw protocol session allows a touch to be held and moved step by step. Playwright offers
  // such sessions on Chromium only.
  const touch = await page.context().newCDPSession(page);
  // The `id` stays 1 throughout, so the moves belong to one finger and not to several.
  const point = (y: number) => ({ touchPoints: [{ x: 187, y, id: 1 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(200) });
  // Sixteen moves, from 210 to 510 in steps of 20; the next value, 530, is past the limit.
  // Together with the start at 200 the finger travels 310 down.
  for (let y = 210; y <= 520; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  }
  // The protocol wants an empty list of points on `touchEnd`: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the profile from a portrait', () => {
  test('shows the file, a chip opens its reminder with the tag’s customers, a row opens a portrait, and back finds the profile as it was', async () => {
    const tagValueId = showcase.tagValueIds[0]!;
    // Works out the expected rows from the backend's own query. The 20 is the page size the
    // reminder sends, so this is its first page.
    const served = queryCustomers(sampleCustomers(), { tagValueId }).slice(0, 20);
    const chosen = served[1]!;
    // Both customers' portraits open in this test, the showcase's first and the chosen one's
    // later, so both need their notices removed.
    const m = await open('/customerPortraitListPage', { quiet: [showcase.customerNo, chosen.customerNo] });
    const page = m.page;
    const listRows = page.locator('[data-route="/customerPortraitListPage"]').getByTestId('customer-row');
    await listRows.first().waitFor();
    // Relies on the showcase being the first row of the list; the customer code checked on the
    // profile proves it.
    await listRows.first().click();
    await page.locator(`[data-route="${DETAIL}"] [data-header]`).click();
    await profilePage(page).getByRole('heading', { name: '客户档案' }).waitFor();
    const base = panel(page, '基本信息');
    await base.getByRole('region', { name: '客户信息' }).waitFor();
    expect(await rowValue(base, '客户代码:')).toBe(showcase.customerNo);
    expect(await rowValue(base, '客户协议任务:')).toBe('1200万元');
    expect(await rowValue(base, '客户分管人口:')).toBe('12.0万');
    // The basic tab needs no position, so the profile's first request goes out with null
    // coordinates.
    expect(await bodiesOf(m, BASE_INFO)).toEqual([
      { id: null, customerNo: showcase.customerNo, currentLatitude: null, currentLongitude: null },
    ]);

    const tag = findTag(tagValueId)!;
    await base.getByRole('button', { name: tag.tagValueName }).click();
    const reminder = page.locator(`[data-route="${REMINDER_DETAIL}"]`);
    await reminder.getByRole('heading', { name: '智能提醒' }).waitFor();
    const card = reminder.getByTestId('reminder-tag-card');
    // The card can be there before its text, hence the poll. The description is read once
    // afterwards, when the tag has arrived.
    await expect.poll(() => card.locator('[data-tag-remark]').innerText()).toBe(tag.tagValueName);
    expect(await card.locator('[data-tag-description]').innerText()).toBe(tag.tagValueDesc);
    const rows = reminder.getByTestId('customer-row');
    await expect.poll(() => rows.count()).toBe(served.length);
    // Takes the customer number out of a row's text: the line with a "|" in it, up to its first
    // space. From "A1 | B" it keeps "A1".
    const shownNumbers = (await rows.allInnerTexts()).map(
      (text) =>
        text
          .split('\n')
          .find((line) => line.includes('|'))!
          .split(' ')[0],
    );
    expect(shownNumbers).toEqual(served.map((customer) => customer.customerNo));
    // The portrait list has already sent one request to this path, so two are awaited and the last
    // is the reminder's.
    expect(await bodiesOf(m, LIST, 2).then((bodies) => bodies.at(-1))).toEqual({
      currentPage: 1,
      pageSize: 20,
      tagValueId,
    });

    await rows.nth(1).click();
    // The first portrait has the same route and still lies beneath, so `last()` picks the one just
    // opened.
    const second = page.locator(`[data-route="${DETAIL}"]`).last();
    await expect.poll(() => second.locator('[data-name]').innerText()).toBe(chosen.customerName);

    await m.back();
    await reminder.getByTestId('reminder-tag-card').waitFor();
    await m.back();
    await profilePage(page).getByRole('heading', { name: '客户档案' }).waitFor();
    expect(await selectedTab(page)).toBe('基本信息');
    expect(await rowValue(panel(page, '基本信息'), '客户协议任务:')).toBe('1200万元');
    // Still one request after coming back: the profile was kept and not loaded again.
    expect(await bodiesOf(m, BASE_INFO)).toHaveLength(1);
    expect(m.errors()).toEqual([]);
  });
});

describe('the profile as the host opens it', () => {
  test('"分管人员": 20 people, then 3 more and the end; the block only for its manager; calls only after "确定"', async () => {
    const m = await openProfile();
    const page = m.page;
    await panel(page, '基本信息').getByRole('region', { name: '客户信息' }).waitFor();
    await showTab(page, '分管人员');
    const people = panel(page, '分管人员');
    const cards = people.getByTestId('profile-person');
    await expect.poll(() => cards.count()).toBe(20);
    // The list is scrolled only once the loading mask is gone.
    await overlayGone(page);
    await people.locator('.qmr-smart-refresher').evaluate((element) => {
      // The user's wheel turn, then the scroll it brings.
      element.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 1 }));
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    // The second page adds 3 to the 20 already shown, and being shorter than a full page it ends
    // the list.
    await expect.poll(() => cards.count()).toBe(23);
    await people.getByText('已经到底了~').waitFor();
    expect((await bodiesOf(m, PEOPLE, 2)).map((body) => body['currentPage'])).toEqual([1, 2]);
    // One match among the 23 cards: the block row is left out of the others, not shown empty.
    expect(await people.locator('[data-row="区块名称："]').count()).toBe(1);

    const firstPhone = await rowValue(cards.first(), '员工电话：');
    await cards.first().getByRole('button', { name: '打电话' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(`打电话给${firstPhone}`).waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to close gives a wrong call the time to show up, so the empty list
    // below means something.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await callsOf(m, 'callPhoneDial')).toEqual([]);

    await cards.first().getByRole('button', { name: '打电话' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => callsOf(m, 'callPhoneDial')).toEqual([{ phoneNum: firstPhone }]);
    expect(m.errors()).toEqual([]);
  });

  test('"通讯信息": one fix, its coordinates sent, "导航" hands the host the address; tabs switched back and forth ask nothing more', async () => {
    const m = await openProfile();
    const page = m.page;
    await panel(page, '基本信息').getByRole('region', { name: '客户信息' }).waitFor();
    await showTab(page, '通讯信息');
    const commun = panel(page, '通讯信息');
    await expect.poll(() => commun.locator('[data-distance]').innerText()).toBe('3.2km');
    expect(await rowValue(commun, '联系电话:')).toBe(showcaseFile['faxNo']);
    // The first body is the opening request with null coordinates; index 1 is the one the contact
    // tab sent after its fix.
    const bodies = await bodiesOf(m, BASE_INFO, 2);
    expect(bodies[1]).toEqual({
      id: null,
      customerNo: showcase.customerNo,
      currentLatitude: HOST_FIX.latitude,
      currentLongitude: HOST_FIX.longitude,
    });
    expect(await callsOf(m, 'getSingleLocation')).toHaveLength(1);

    await commun.getByRole('button', { name: '导航' }).click();
    await expect
      .poll(() => callsOf(m, 'map2Navigation'))
      .toEqual([
        {
          latitude: Number(showcaseFile['theLatitude']),
          longitude: Number(showcaseFile['theLongitude']),
          positionName: showcaseFile['communiteAddr'],
        },
      ]);

    // The first round visits the tabs so that each has loaded before the counting starts.
    for (const title of ['基本信息', '通讯信息', '分管人员', '通讯信息']) await showTab(page, title);
    await showTab(page, '关联户头');
    await expect.poll(() => panel(page, '关联户头').getByTestId('profile-account').count()).toBe(3);
    const counted = async () => ({
      base: (await bodiesOf(m, BASE_INFO)).length,
      people: (await bodiesOf(m, PEOPLE)).length,
      accounts: (await bodiesOf(m, ACCOUNTS)).length,
      fixes: (await callsOf(m, 'getSingleLocation')).length,
    });
    const before = await counted();
    // Two base requests: one on opening without coordinates, one with them from the contact tab.
    // The rest were asked once.
    expect(before).toEqual({ base: 2, people: 1, accounts: 1, fixes: 1 });
    for (const title of ['通讯信息', '基本信息', '分管人员', '关联户头', '通讯信息'])
      await showTab(page, title);
    expect(await counted()).toEqual(before);
    expect(m.errors()).toEqual([]);
  });

  test('after a failed fix the body carries null coordinates, and a pull-down asks the host again', async () => {
    const m = await openProfile({
      host: {
        answers: { getSingleLocation: { mode: 'error', code: 'LOCATION_FAILED', message: '定位失败' } },
      },
    });
    const page = m.page;
    await panel(page, '基本信息').getByRole('region', { name: '客户信息' }).waitFor();
    await showTab(page, '通讯信息');
    const commun = panel(page, '通讯信息');
    // The region must appear even so: a failed fix costs the coordinates, not the tab's content.
    await commun.getByRole('region', { name: '通讯信息' }).waitFor();
    expect((await bodiesOf(m, BASE_INFO, 2))[1]).toMatchObject({
      currentLatitude: null,
      currentLongitude: null,
    });
    expect(await commun.getByRole('button', { name: '导航' }).count()).toBe(0);
    await overlayGone(page);

    await m.setHostAnswer('getSingleLocation', null);
    await pullDown(page);
    await expect.poll(() => callsOf(m, 'getSingleLocation').then((calls) => calls.length)).toBe(2);
    // Index 2 is the refresh; before it came the opening request and the one after the failed fix.
    expect((await bodiesOf(m, BASE_INFO, 3))[2]).toMatchObject({
      currentLatitude: HOST_FIX.latitude,
      currentLongitude: HOST_FIX.longitude,
    });
    await expect.poll(() => commun.locator('[data-distance]').innerText()).toBe('3.2km');
  });

  test('sends a null "id" without one, and a failed "关联户头" shows its error while the other tabs keep their content', async () => {
    // `times: 1` fails only the first request, so the reload at the end of the test gets its
    // accounts.
    const m = await openProfile({ faults: [{ kind: 'status500', path: ACCOUNTS, times: 1 }] });
    const page = m.page;
    await panel(page, '基本信息').getByRole('region', { name: '客户信息' }).waitFor();
    await showTab(page, '关联户头');
    const accounts = panel(page, '关联户头');
    await accounts.getByText('重新加载').waitFor();
    expect(await bodiesOf(m, ACCOUNTS)).toEqual([
      { currentPage: 1, pageSize: 20, customerNo: showcase.customerNo, id: null },
    ]);
    expect((await bodiesOf(m, BASE_INFO))[0]).toMatchObject({ id: null });

    await showTab(page, '基本信息');
    expect(await rowValue(panel(page, '基本信息'), '客户协议任务:')).toBe('1200万元');
    await showTab(page, '关联户头');
    // The mask has to be gone before the reload text is clicked, or it would take the click.
    await overlayGone(page);
    await accounts.getByText('重新加载').click();
    await expect.poll(() => accounts.getByTestId('profile-account').count()).toBe(3);
  });
});
