import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { sampleCustomerDetail } from '../dev/backend/data/sample_customer_detail';
import { sampleCustomers, type SampleCustomer } from '../dev/backend/data/sample_customers';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

/**
 * A route inside the module, also found in the page element's data-route. The constant after it is
 * a back-end path, used to pick requests from the record.
 */
const DETAIL = '/customerPortraitDetailPage';
const DETAIL_REQUEST = '/qmrSale/customerProfile/queryCustomerDetail';
/**
 * Taken as HTML, this would make an image that fails to load and opens an alert. Shown as text it
 * leaves neither an image nor a dialog, and the first test checks for both.
 */
const MARKUP_NOTICE = '<img src=x onerror=alert(1)>';

const session = moduleSession();
let module: ModulePage | undefined;

const backend = () => backendControl(inject('site').backendUrl);

/** Puts `richText` on the customer's portrait at the stand-in (null: no notice). */
async function setNotice(customerNo: string, richText: string | null): Promise<void> {
  const res = await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerNo, richText }),
  });
  // A notice that was not accepted fails here, close to its cause, instead of later as a dialog
  // that never appears.
  expect(res.status).toBe(200);
}

async function open(route: string, notices: Array<[string, string | null]> = []): Promise<ModulePage> {
  // Reset first, notices second, page last: a reset after the notices could wipe them, and a page
  // opened earlier could ask before they are set.
  await backend().reset();
  for (const [customerNo, richText] of notices) await setNotice(customerNo, richText);
  module = await session.open(route);
  return module;
}

const detailPage = (page: Page) => page.locator(`[data-route="${DETAIL}"]`);
const detailList = (page: Page) => detailPage(page).locator('[data-detail-list]');
const listPage = (page: Page) => page.locator('[data-route="/customerPortraitListPage"]');
const rows = (page: Page) => listPage(page).getByTestId('customer-row');
const listScroller = (page: Page) => listPage(page).getByTestId('customer-list-scroll');

/**
 * A row that stands wholly inside the list's visible box, so that a click on it scrolls nothing: the rows
 * near a given offset depend on the cards' measured heights.
 */
async function wholeRowInView(page: Page): Promise<Locator> {
  // Asks again until some row fits, because findIndex gives -1 while none stands wholly inside.
  const index = await eventually(
    () =>
      listScroller(page).evaluate((scroller) => {
        const box = scroller.getBoundingClientRect();
        return [...scroller.querySelectorAll('[data-testid="customer-row"]')].findIndex((row) => {
          const rect = row.getBoundingClientRect();
          // With a box from 100 to 700, a row from 90 to 210 is cut off at the top and skipped,
          // while the next from 210 to 330 is taken.
          return rect.top >= box.top && rect.bottom <= box.bottom;
        });
      }),
    (found) => found >= 0,
  );
  // The index counts the rows drawn at this moment and the locator looks it up anew at each use.
  // The list must be at rest before, or it may come to mean another row.
  return rows(page).nth(index);
}
const selectedTab = (page: Page) => detailPage(page).getByRole('tab', { selected: true }).innerText();

const listRequests = async (m: ModulePage) =>
  (await m.backend.requests()).filter((r) => r.path === '/qmrSale/customerProfile/queryCustomerList').length;

const customers = sampleCustomers();
const byNumber = (customerNo: string) => customers.find((c) => c.customerNo === customerNo)!;

/**
 * Groups thousands and keeps two decimals: "1234.5" becomes "1,234.50".
 */
const amount = (text: string) =>
  Number(text).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** What the portrait shows of the stand-in's values, block by block. */
function expectedCells(customer: SampleCustomer): Record<string, string> {
  const detail = sampleCustomerDetail(customer) as Record<string, Record<string, string | null> | null>;
  const cell = (section: string, key: string, unit: string, format = (text: string) => text) => {
    // A whole section may be null as well as a single value; both end up as missing.
    const value = detail[section]?.[key];
    // Null and undefined give "--" without a unit. A zero is a value: "0" with "%" shows as "0%".
    return value == null ? '--' : format(value) + unit;
  };
  // The keys are the captions on the page, which shownCells looks up as data-cell, so they must
  // match the page letter by letter.
  return {
    实际完成: cell('salesVO', 'theCom', 'w'),
    任务完成率: cell('salesVO', 'taskCompleteRate', '%'),
    报站及时率: cell('salesVO', 'intimeRate', '%'),
    在销产品: cell('productVO', 'onSaleCount', '个'),
    库存金额: cell('stockVO', 'stockQtyPrice', '万元'),
    卸库周期: cell('stockVO', 'stockCycle', '天'),
    使用费用: cell('feeVO', 'tcfeeUse', '元', amount),
    费用投入率: cell('feeVO', 'tcUseProd', '%', amount),
    下辖冰柜: cell('iceboxVO', 'signedNum', '台'),
    走访覆盖率: cell('iceboxVO', 'visitedRate', '%'),
  };
}

async function shownCells(page: Page, captions: string[]): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  for (const caption of captions) {
    // innerText waits for its element, so a caption that is not on the page ends in a timeout and
    // not in an empty entry.
    shown[caption] = await detailPage(page).locator(`[data-cell="${caption}"] [data-value]`).innerText();
  }
  return shown;
}

/** The list's offset, and the distance of the block's top below the list's top. */
async function placeOf(list: Locator, title: string): Promise<{ offset: number; max: number; gap: number }> {
  // All three numbers are read in one call, so they belong to the same layout even while the list
  // is moving.
  return list.evaluate((element, name) => {
    const block = [...element.querySelectorAll('section')].find(
      (section) => section.getAttribute('aria-label') === name,
    )!;
    // The gap is 0 when the block's top meets the list's top, positive below it and negative once
    // scrolled past. `max` is the furthest offset the list can reach.
    return {
      offset: element.scrollTop,
      max: element.scrollHeight - element.clientHeight,
      gap: block.getBoundingClientRect().top - element.getBoundingClientRect().top,
    };
  }, title);
}

/** The block whose top the list's top has reached last, by the page's layout. */
async function blockAtTop(list: Locator): Promise<string> {
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    // Half a pixel of tolerance takes in fractional layout. With tops at -300, 0.3 and 280 from
    // the list's top, the first two count as reached.
    const reached = [...element.querySelectorAll('section')].filter(
      (section) => section.getBoundingClientRect().top <= top + 0.5,
    );
    // Sections come in document order, so the last one reached is the block being read. The result
    // is empty when none has reached the top.
    return reached.at(-1)?.getAttribute('aria-label') ?? '';
  });
}

describe('the portrait from the customer list', () => {
  test('a tap opens the portrait with the notice as text, the six blocks, tabs in step, and back keeps the list', async () => {
    const m = await open('/customerPortraitListPage');
    const page = m.page;
    const alerts: string[] = [];
    // Once a dialog listener is set, Playwright leaves the closing to it; an alert left open would
    // block the page. The messages are kept for the check at the end.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('heading', { name: '客户中心' }).waitFor();
    await rows(page).nth(8).waitFor();
    await page.getByRole('button', { name: '市场地区' }).click();
    await page.getByRole('listbox', { name: '市场' }).getByRole('option', { name: '上海市场' }).click();
    await page.getByRole('listbox', { name: '地区' }).getByRole('option').first().waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // One request for the opening and one for the filter. The same total is expected after coming
    // back from the portrait.
    await expect.poll(() => listRequests(m)).toBe(2);
    await expect.poll(() => page.locator('.qmr-overlay-mask').count()).toBe(0);
    await rows(page).nth(8).waitFor();
    await listScroller(page).evaluate((element) => void (element.scrollTop = 500));
    // The window brings the cards near the new offset and measures them; the list stands once two reads of
    // its offset and its first card's place agree.
    let last = '';
    // `last` starts empty and a read is never empty, so at least two reads are needed. Each joins
    // the offset, the first card's text and its top, which catches a changed card as well as a
    // moved one.
    await eventually(
      () =>
        listScroller(page).evaluate((scroller) => {
          const first = scroller.querySelector('[data-testid="customer-row"]');
          return `${scroller.scrollTop}/${first?.textContent}/${first?.getBoundingClientRect().top}`;
        }),
      (now) => {
        const same = now === last;
        last = now;
        return same;
      },
    );
    const tapped = await wholeRowInView(page);
    // Where the row stands in the list's box. The list keeps what the user sees: a card measured above the
    // window may move the offset, never the rows in view.
    const rowPlace = () =>
      tapped.evaluate((row) => {
        // Measured against the scroller and rounded, so that moving the whole page or a fraction
        // of a pixel makes no difference.
        const scroller = row.closest('[data-testid="customer-list-scroll"]')!;
        return Math.round(row.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
      });
    const placeLeft = await rowPlace();
    // At offset 0 the later comparison would also pass for a list that had been put back to its
    // top.
    expect(await listScroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const customerNo = (await tapped.innerText())
      .split('\n')
      .find((line) => line.includes('|'))!
      .split(' ')[0]!;
    const customer = byNumber(customerNo);
    expect(customer.marketName).toBe('上海市场');
    // The customer is known only now, and the portrait asks for its data on opening, so the notice
    // goes in between.
    await setNotice(customerNo, MARKUP_NOTICE);

    await tapped.click();
    await detailPage(page).getByRole('heading', { name: '客户画像' }).waitFor();
    // The list as it was left. The covered list is hidden, so its rows are read by their text content, not as
    // rendered text.
    const listTexts = await rows(page).allTextContents();
    expect(await rowPlace()).toBe(placeLeft);
    // Read after the tap, because measuring cards above the window may still have moved the offset
    // while the rows in view stood still.
    const listOffset = await listScroller(page).evaluate((element) => element.scrollTop);
    const notice = page.getByRole('dialog', { name: '提醒' });
    await notice.waitFor();
    expect(await notice.locator('div').first().innerText()).toBe(MARKUP_NOTICE);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    await notice.getByRole('button', { name: '我知道了' }).click();
    // The notice lies over the page, so it has to be gone before the tabs are tapped.
    await notice.waitFor({ state: 'detached' });

    const header = detailPage(page).locator('[data-header]');
    expect(await header.locator('[data-name]').innerText()).toBe(customer.customerName);
    expect(await header.locator('[data-subtitle]').innerText()).toBe(
      `${customer.customerNo}  |  ${customer.marketName}  |  ${customer.districtName}`,
    );
    expect(await header.locator('[data-channel]').innerText()).toBe(`渠道类型: ${customer.custType}`);
    expect(await header.locator('[data-task]').innerText()).toBe(`年度任务: ${customer.netSales}W`);
    // A customer without a score shows dashes; otherwise "87.6" is shown as 88.
    const score =
      customer.comprehensiveScore === undefined
        ? '— —'
        : String(Math.round(Number(customer.comprehensiveScore)));
    expect(await header.locator('[data-score]').innerText()).toBe(score);
    expect(await detailPage(page).getByRole('heading', { level: 2 }).allInnerTexts()).toEqual([
      '业绩完成情况',
      '产品销售情况',
      '库存情况分析',
      '费用投放',
      '冲货分析',
      '冰柜投放分析',
    ]);
    const expected = expectedCells(customer);
    expect(await shownCells(page, Object.keys(expected))).toEqual(expected);
    const detail = sampleCustomerDetail(customer) as Record<string, Record<string, string>>;
    const warning = (label: string) =>
      detailPage(page).locator(`[data-warning="${label}"] > div`).last().innerText();
    expect(await warning('督查核实虚报费用合计金额')).toBe(
      amount(detail['feeVO']!['inspectForgedFee']!) + '元',
    );
    expect(await warning('合计被处罚金额')).toBe(amount(detail['chVO']!['punishedMoneyTotal']!) + '元');
    const flush = detail['chVO']!;
    // textContent joins the parts without any separator: 5 in total, 2 inside and 3 outside read
    // "5被举报次数省内：2省外：3".
    expect(await detailPage(page).locator('[data-flush="被举报次数"]').textContent()).toBe(
      `${flush['reportedTotal']}被举报次数省内：${flush['reportedInProvince']}省外：${flush['reportedOutProvince']}`,
    );
    const requests = (await m.backend.requests()).filter((r) => r.path === DETAIL_REQUEST);
    // Opened from the list the request carries a null type; the entry route further down hands on
    // its own. The single entry also shows that the portrait asked once.
    expect(requests.map((r) => r.body)).toEqual([{ customerNo, type: null }]);

    // A tab, tapped as on a phone, brings its block to the top of the list, or the list to its end.
    const list = detailList(page);
    await detailPage(page).getByRole('tab', { name: '库存' }).tap();
    await expect.poll(() => placeOf(list, '库存情况分析').then((p) => Math.abs(p.gap) < 1)).toBe(true);
    expect(await selectedTab(page)).toBe('库存');
    await detailPage(page).getByRole('tab', { name: '冰柜' }).tap();
    // The last block may be too short to reach the top, so the end of the list counts too, with a
    // pixel allowed for rounding.
    await expect
      .poll(() => placeOf(list, '冰柜投放分析').then((p) => Math.abs(p.gap) < 1 || p.offset >= p.max - 1))
      .toBe(true);
    expect(await selectedTab(page)).toBe('冰柜');

    // The user's own scrolling back up moves the tab with it.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Six turns of 90 bring the list up by as much as 540px, in steps as a user would scroll.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -90);
    await expect.poll(() => placeOf(list, '业绩完成情况').then((p) => p.offset < 400)).toBe(true);
    // The selected tab may follow the scroll a little later, so it is given time before it is
    // read.
    await page.waitForTimeout(300);
    // Which block ends up on top depends on the measured heights, so the expected tab is worked
    // out from the layout and not fixed in the test.
    const atTop = await blockAtTop(list);
    const tabOf: Record<string, string> = {
      业绩完成情况: '业绩',
      产品销售情况: '产品',
      库存情况分析: '库存',
      费用投放: '费用',
      冲货分析: '冲货',
      冰柜投放分析: '冰柜',
    };
    expect(await selectedTab(page)).toBe(tabOf[atTop]);
    // Makes sure that the scroll really left the last block; otherwise an unchanged tab would
    // pass.
    expect(atTop).not.toBe('冰柜投放分析');

    // Back: the list as it was left.
    await m.back();
    await detailPage(page).waitFor({ state: 'detached' });
    expect(await rows(page).allTextContents()).toEqual(listTexts);
    // Both the offset and the texts must match, as the same offset over other rows would still be
    // a lost place.
    expect(await listScroller(page).evaluate((element) => element.scrollTop)).toBe(listOffset);
    expect(await page.getByRole('button', { name: '上海市场', exact: true }).isVisible()).toBe(true);
    expect(await listRequests(m)).toBe(2);
    expect(alerts).toEqual([]);
    expect(m.errors()).toEqual([]);
  });
});

describe('the portrait as the host opens it', () => {
  // A customer with a score, shared by the tests below that open the portrait directly.
  const scored = customers.find((c) => c.comprehensiveScore !== undefined)!;

  test('shows the customer of the entry route and asks with its number and type', async () => {
    // A null notice clears the customer's notice, so no dialog covers the page.
    const m = await open(`${DETAIL}?customerNo=${scored.customerNo}&type=1`, [[scored.customerNo, null]]);
    const page = m.page;
    await detailPage(page).locator('[data-name]').waitFor();
    expect(await detailPage(page).locator('[data-name]').innerText()).toBe(scored.customerName);
    const requests = (await m.backend.requests()).filter((r) => r.path === DETAIL_REQUEST);
    // The type comes from the route's query and stays a string: '1', not 1.
    expect(requests.map((r) => r.body)).toEqual([{ customerNo: scored.customerNo, type: '1' }]);
    // count() does not wait, so without this pause it could read 0 before a late dialog appears.
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog', { name: '提醒' }).count()).toBe(0);
    expect(m.errors()).toEqual([]);
  });

  // One row per target: a label for the test's title, the element to tap, the route it opens and a
  // text expected there. A further target needs only another row.
  test.each([['the header card', '[data-name]', '/CustomerProfileDetailPage', '客户档案']])(
    '%s opens its route, and back returns',
    async (_what, target, route, shown) => {
      const m = await open(`${DETAIL}?customerNo=${scored.customerNo}&type=1`, [[scored.customerNo, null]]);
      const page = m.page;
      await detailPage(page).locator(target).click();
      await page.locator(`[data-route="${route}"]`).getByText(shown).first().waitFor();
      await m.back();
      // The opened page must be removed by going back, after which the portrait under it is
      // visible again.
      await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
      expect(await detailPage(page).locator('[data-name]').isVisible()).toBe(true);
      expect(m.errors()).toEqual([]);
    },
  );

  test('an unknown customer shows "暂无数据~"', async () => {
    const m = await open(`${DETAIL}?customerNo=0000000000&type=1`);
    await detailPage(m.page).getByText('暂无数据~').waitFor();
    // The placeholder stands in place of the whole portrait, so no tabs are left that would lead
    // to nothing.
    expect(await detailPage(m.page).getByRole('tablist').count()).toBe(0);
    const calls = await eventually(
      () => m.backend.requests(),
      (list) => list.some((r) => r.path === DETAIL_REQUEST),
    );
    // An unknown customer is asked for once; the empty answer does not make the page try again.
    expect(calls.filter((r) => r.path === DETAIL_REQUEST)).toHaveLength(1);
  });
});
