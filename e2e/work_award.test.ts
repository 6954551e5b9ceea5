/*
 * Opens the wage and bonus list in a browser page whose clock stands in mid-January 2025, and
 * checks both the screen and the requests the back-end recorded. One long test goes through the
 * range sheet, a bonus detail, a wage detail and the way back to the host, each step relying on
 * the state the last one left. Two shorter tests make the list request fail. Each test resets the
 * back-end before it opens the page, so that its request counts start from zero.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import type { RequestRecord } from '../dev/backend/recorder';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const LIST = '/app/emp/wage/getWageMonthList';
const DETAIL = '/app/emp/wage/getWageMonthDetail';
// Opened in January, so the default range reaches back into the year before.
const MID_JANUARY = new Date('2025-01-15T10:00:00+08:00');

const session = moduleSession();
let module: ModulePage | undefined;
const backend = () => backendControl(inject('site').backendUrl);

/** Opens the list as the host does, on a back-end that has seen nothing yet. */
async function openList(): Promise<ModulePage> {
  // The reset has to come before the page opens; afterwards it could wipe the list request the
  // page sends on opening.
  await backend().reset();
  module = await session.open('/routeWorkAwardHomePage', { clockAt: MID_JANUARY });
  await module.page.getByRole('heading', { name: '工资奖金' }).waitFor();
  return module;
}

/**
 * Narrowing to one path keeps requests to other paths out of the counts.
 */
async function sent(path: string): Promise<RequestRecord[]> {
  return (await backend().requests()).filter((request) => request.path === path);
}

/**
 * The list is found by its route because the detail page has a region named "合计" as well.
 */
const listPage = (m: ModulePage) => m.page.locator('[data-route="/routeWorkAwardHomePage"]');
const card = (m: ModulePage) => listPage(m).getByRole('region', { name: '合计', exact: true });
const rows = (m: ModulePage) => listPage(m).getByRole('listitem').getByRole('button');
/**
 * Turns a shown amount into whole hundredths: "¥1,234.56" becomes 1234.56 and then 123456. Whole
 * numbers add up exactly, while a floating-point sum of decimals could miss the total by a tiny
 * fraction.
 */
const yuan = (text: string) => Math.round(Number(text.replace(/[¥,]/g, '')) * 100);

/** The amounts of the rows add up to the card's total. */
async function expectTotalOfRows(m: ModulePage): Promise<void> {
  // evaluateAll takes the rows present at that moment and does not wait for any, so callers wait
  // for the rows first. The amount is the first child of the button's first child.
  const amounts = await rows(m).evaluateAll((buttons) =>
    buttons.map((button) => button.firstElementChild!.firstElementChild!.textContent ?? ''),
  );
  const total = await card(m).locator('div').first().textContent();
  expect(amounts.reduce((sum, amount) => sum + yuan(amount), 0)).toBe(yuan(total ?? ''));
}

/** Turns the sheet's wheel to a row as a tap on that row does; rows off the wheel's window are clipped. */
async function pickRow(sheet: Locator, label: string): Promise<void> {
  // dispatchEvent skips Playwright's checks that the target is visible and uncovered, which a
  // clipped row would fail. The exact match matters as well: "1月" is also part of "11月".
  await sheet.getByText(label, { exact: true }).dispatchEvent('click');
}

describe('wage and bonus statements', () => {
  test('list, range, detail and back, as the host opens them', async () => {
    const m = await openList();
    const page = m.page;

    // Last month to this month, with the range's total.
    await rows(m).first().waitFor();
    // textContent joins the parts without a space, so the total's digits follow directly on the
    // "2025-01" of the range.
    expect(await card(m).textContent()).toMatch(/^2024-12-2025-01[\d,]+\.\d\d合计\(元\)$/);
    expect((await sent(LIST)).map((request) => request.body)).toEqual([
      { startMonth: '2024-12-01', endMonth: '2025-01-01' },
    ]);
    // The newest month comes first, and the fourth quarter's bonus follows the wage of December,
    // the quarter's last month.
    expect(await rows(m).allTextContents()).toEqual([
      expect.stringMatching(/^¥[\d,.]+应发[\d,.]+，扣款[\d,.]+2025年01月工资$/),
      expect.stringMatching(/2024年12月工资$/),
      expect.stringMatching(/2024年第四季度奖金$/),
    ]);
    await expectTotalOfRows(m);

    // A start after the end is refused by the sheet, and nothing is asked for.
    await card(m).getByRole('button').click();
    const sheet = page.getByRole('dialog', { name: '请选择时间' });
    await sheet.waitFor();
    await pickRow(sheet, '2025年');
    // Only the year turns and December stays, so the start becomes 2025-12, after the end 2025-01.
    // Waiting for the button's new label makes sure the sheet has taken the pick before it is
    // confirmed.
    await sheet.getByRole('button', { name: '2025年12月' }).waitFor();
    await sheet.getByRole('button', { name: '确定' }).click();
    expect(await sheet.getByRole('alert').textContent()).toBe('开始日期不能大于结束日期!');
    expect(await sent(LIST)).toHaveLength(1);

    // A whole year: both months go as their first day, and the rows and total follow.
    await pickRow(sheet, '2024年');
    await sheet.getByRole('button', { name: '2024年12月' }).waitFor();
    await pickRow(sheet, '1月');
    await sheet.getByRole('button', { name: '2024年01月' }).waitFor();
    // The start now reads 2024-01, so the button with "2025年01月" is the end month; tapping it
    // points the wheel at the end.
    await sheet.getByRole('button', { name: '2025年01月' }).click();
    await pickRow(sheet, '2024年');
    // With its year turned back, the end reads "2024年01月" just like the start. The second match
    // exists only once both buttons show that label, so waiting for it proves the end has changed.
    await sheet.getByRole('button', { name: '2024年01月' }).nth(1).waitFor();
    await pickRow(sheet, '12月');
    await sheet.getByRole('button', { name: '2024年12月' }).waitFor();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await card(m).getByText('2024-01-2024-12').waitFor();
    // The card can show the new range before the new rows arrive, so the count is polled. Sixteen
    // fits twelve monthly wages and four quarterly bonuses.
    await eventually(
      () => rows(m).count(),
      (count) => count === 16,
    );
    expect((await sent(LIST)).map((request) => request.body)).toEqual([
      { startMonth: '2024-12-01', endMonth: '2025-01-01' },
      { startMonth: '2024-01-01', endMonth: '2024-12-01' },
    ]);
    expect(await rows(m).count()).toBe(16);
    await expectTotalOfRows(m);

    // A bonus row further down opens its detail.
    const main = listPage(m).locator('main');
    const bonusRow = rows(m).filter({ hasText: '2024年第二季度奖金' });
    await bonusRow.scrollIntoViewIfNeeded();
    const scrolled = await main.evaluate((element) => element.scrollTop);
    // With an offset of 0, the comparison after going back would hold even for a list that had
    // jumped to its top.
    expect(scrolled).toBeGreaterThan(0);
    await bonusRow.click();
    const detail = page.locator('[data-route="/WorkAwardDetailsPage"]');
    await detail.getByRole('heading', { name: '工资奖金明细' }).waitFor();
    await detail.getByRole('region', { name: '应发奖金：' }).waitFor();
    // A quarter is asked for by its last month: the second quarter of 2024 goes as 2024-06. Type
    // "1" goes with a bonus row, "0" with the wage row further down.
    expect((await sent(DETAIL)).map((request) => request.body)).toEqual([
      { wageType: '1', searchMonth: '2024-06' },
    ]);
    // Role names match by substring unless exact is set, and "合计" is also part of "扣款合计", another
    // region of this page.
    expect(await detail.getByRole('region', { name: '合计', exact: true }).textContent()).toMatch(
      /^[\d,.]+元2024年第二季度奖金实发金额应发奖金：[\d,.]+扣款合计：[\d,.]+$/,
    );
    const pay = detail.getByRole('region', { name: '应发奖金：' });
    // The child selector takes the region's direct children alone: first the line with the sum,
    // then one line for each item.
    expect(await pay.locator('> div').allTextContents()).toEqual([
      expect.stringMatching(/^应发奖金：[\d,.]+$/),
      expect.stringMatching(/^季度绩效奖金[\d,.]+$/),
      expect.stringMatching(/^销售达成奖[\d,.]+$/),
    ]);
    const deductions = detail.getByRole('region', { name: '扣款合计' });
    expect(await deductions.locator('> div').allTextContents()).toEqual([
      expect.stringMatching(/^扣款合计[\d,.]+$/),
      expect.stringMatching(/^个人所得税[\d,.]+$/),
    ]);

    // Back: the list with its range and scroll, asked for nothing again.
    await m.back();
    await detail.waitFor({ state: 'detached' });
    expect(await card(m).getByText('2024-01-2024-12').isVisible()).toBe(true);
    expect(await main.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(await sent(LIST)).toHaveLength(2);

    // A wage row labels its pay "应发工资：".
    await rows(m).filter({ hasText: '2024年03月工资' }).click();
    await detail.getByRole('region', { name: '应发工资：' }).waitFor();
    expect(await detail.getByRole('region', { name: '合计', exact: true }).textContent()).toContain(
      '应发工资：',
    );
    // Two details have been asked for by now; the last record belongs to the wage row, which sends
    // its own month.
    expect((await sent(DETAIL)).at(-1)?.body).toEqual({ wageType: '0', searchMonth: '2024-03' });
    expect(await detail.getByRole('region', { name: '应发工资：' }).textContent()).toContain('基本工资');
    await m.back();
    await detail.waitFor({ state: 'detached' });

    // Back on the first page reaches the host.
    await m.back();
    // The call may reach the host a moment after the tap, so it is polled for; the length check
    // then shows that it was made once.
    const calls = await eventually(
      () => m.hostCalls(),
      (list) => list.some((call) => call.method === 'dismiss'),
    );
    expect(calls.filter((call) => call.method === 'dismiss')).toHaveLength(1);
    expect(m.errors()).toEqual([]);
  });

  test('an HTTP 500 shows the error placeholder; "重新加载" asks exactly once and recovers', async () => {
    // openList does not fit here, because the fault has to be set between the reset and the
    // opening of the page to hit its first request.
    await backend().reset();
    await backend().faults({ kind: 'http500', path: LIST });
    module = await session.open('/routeWorkAwardHomePage', { clockAt: MID_JANUARY });
    const m = module;
    const reload = listPage(m).getByRole('button', { name: '重新加载' });
    await reload.waitFor();
    expect(await listPage(m).getByText('服务器开小差了哦~').isVisible()).toBe(true);
    // The range "2024-12-2025-01" is followed directly by a total of 0, hence the "010" in the
    // joined text.
    expect(await card(m).textContent()).toBe('2024-12-2025-010合计(元)');
    expect(await sent(LIST)).toHaveLength(1);

    // The reset lifts the fault and empties the record, so the reload succeeds and the one request
    // counted below is its own.
    await backend().reset();
    await reload.click();
    await rows(m).first().waitFor();
    expect(await rows(m).count()).toBe(3);
    await expectTotalOfRows(m);
    expect((await sent(LIST)).map((request) => request.body)).toEqual([
      { startMonth: '2024-12-01', endMonth: '2025-01-01' },
    ]);
    // The browser reports the failed reply on its console; nothing else went wrong.
    expect(m.errors().filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  test('a reply without "data" shows "服务器开小差了" and the error placeholder', async () => {
    await backend().reset();
    await backend().faults({ kind: 'noData', path: LIST });
    module = await session.open('/routeWorkAwardHomePage', { clockAt: MID_JANUARY });
    const m = module;
    // The exact match tells this message from the placeholder's "服务器开小差了哦~", which contains the
    // same words.
    await m.page.getByText('服务器开小差了', { exact: true }).waitFor();
    await listPage(m).getByRole('button', { name: '重新加载' }).waitFor();
    expect(await listPage(m).getByText('服务器开小差了哦~').isVisible()).toBe(true);
    // Unlike the HTTP 500 above, this reply leaves nothing on the browser's console, so no error
    // is filtered out.
    expect(m.errors()).toEqual([]);
  });
});
