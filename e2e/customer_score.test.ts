/*
 * Checks a customer's scores in three places: the details page with its tabs and scrolling
 * sections, the score page with its gauge, radar and history chart, and the badges' artwork. The
 * page runs on a fixed clock, so the months it asks for can be written out as literal dates.
 * `open` prepares the backend before it loads a route, and `sent` reads back the bodies the page
 * posted. Scroll and chart checks measure real positions in the page, so they first wait for
 * cards, animations or points to settle.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import { scoreSectionsControl } from '../dev/backend/routes/customer_scores';
import { unitOnArtwork } from './support/badge_artwork';
import { newestInView } from './support/newest_in_view';
import { untilAtRest } from './support/page_at_rest';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const SCORE_DETAIL = '/CustomerAnalysisOfScoreDetailPage';
const DETAIL_REQUEST = '/qmrSale/customerProfile/baseScoreDetail';
/**
 * December 16 makes "last month" November, the six months June to November, and the year December
 * 2025 to November 2026. The offset fixes the instant whatever zone the test machine is in.
 */
const CLOCK = new Date('2026-12-16T10:00:00+08:00');

const session = moduleSession();
let module: ModulePage | undefined;

/**
 * The first sample customer that has an overall score, shared by the tests below.
 */
const customer = sampleCustomers().find((c) => c.comprehensiveScore !== undefined)!;
const backend = () => backendControl(inject('site').backendUrl);

/**
 * Resets the backend, removes the customer's notice, optionally asks for six sections, and loads
 * `route` under the fixed clock. The test that needs a fault does these steps itself.
 */
async function open(route: string, { sixSections = false } = {}): Promise<ModulePage> {
  await backend().reset();
  // No notice over the portrait.
  const res = await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerNo: customer.customerNo, richText: null }),
  });
  expect(res.status).toBe(200);
  // Has to follow the reset, which could undo it, and precede the load, which asks for the
  // sections.
  if (sixSections) await backend().action(scoreSectionsControl, { six: true });
  module = await session.open(route, { clockAt: CLOCK });
  return module;
}

/**
 * A snapshot of the requests so far, answered or not. Tests that expect a later request poll it.
 */
const sent = async (m: ModulePage, path: string) =>
  (await m.backend.requests()).filter((r) => r.path === path).map((r) => r.body);

const detailPage = (page: Page) => page.locator(`[data-route="${SCORE_DETAIL}"]`);
const sectionList = (page: Page) => detailPage(page).getByTestId('score-sections');
const cards = (page: Page) => sectionList(page).locator('[data-score-section]');
const selectedTab = (page: Page) => detailPage(page).getByRole('tab', { selected: true }).innerText();

/** The distance of card `index`'s top below the list's top, and the list's offset. */
async function placeOf(list: Locator, index: number): Promise<{ gap: number; offset: number; max: number }> {
  // The numbers are read in one call inside the page, so they belong to the same moment even while
  // the list is scrolling. `offset + gap` is the scroll position that puts the card's top at the
  // list's top.
  return list.evaluate((element, i) => {
    const card = element.querySelectorAll('[data-score-section]')[i]!;
    return {
      gap: card.getBoundingClientRect().top - element.getBoundingClientRect().top,
      offset: element.scrollTop,
      max: element.scrollHeight - element.clientHeight,
    };
  }, index);
}

/** Records every scroll of the list from now on: when it came and where the list stood. */
async function recordScrolls(list: Locator): Promise<() => Promise<Array<[number, number]>>> {
  // The array is hung on the element itself, because what `evaluate` creates in the page is
  // otherwise out of reach for a later call.
  await list.evaluate((element) => {
    const samples: Array<[number, number]> = [];
    (element as HTMLElement & { samples?: typeof samples }).samples = samples;
    element.addEventListener('scroll', () => samples.push([performance.now(), element.scrollTop]));
  });
  // Returns a reader and not the samples, so that the caller can start recording, act, and fetch
  // the result afterwards.
  return () =>
    list.evaluate((element) => (element as HTMLElement & { samples: Array<[number, number]> }).samples);
}

/** Scrolls the list as a user's finger would, the list's own scroll events included. */
async function userScrollTo(list: Locator, offset: number): Promise<void> {
  // The `touchstart` marks the scroll as the user's; without it, moving `scrollTop` would look no
  // different from a scroll made by the page. The browser fires the scroll event itself, and fires
  // none if the list already stands at `offset`.
  await list.evaluate((element, top) => {
    element.dispatchEvent(new Event('touchstart'));
    element.scrollTop = top;
  }, offset);
}

/** Turns the sheet's wheel to a row as a tap on that row does, and waits until the wheel stands on it. */
async function pickRow(sheet: Locator, label: string): Promise<void> {
  // Dispatched on the row directly, so it works even for a row outside the visible part of the
  // wheel, where a real click would need the row in reach.
  await sheet.getByText(label, { exact: true }).dispatchEvent('click');
  // `hasText` matches part of a text: for "1月" a wheel standing on "11月" would do as well. The
  // labels used here, "2024年" and "3月", are picked so as to avoid that.
  await sheet.locator('.adm-picker-view-column-item[data-selected="true"]', { hasText: label }).waitFor();
}

describe('the score details as the host opens them', () => {
  test('ask for last month up to today, jump to a tab’s section, follow the user’s scroll and change the month', async () => {
    const m = await open(`${SCORE_DETAIL}?customerNo=${customer.customerNo}`);
    const page = m.page;
    // Indexes start at 0, so this waits for the fourth card, the last one of the usual reply.
    await cards(page).nth(3).waitFor();
    // The period starts on the first day of last month but runs on to today, not to the end of
    // that month.
    expect(await sent(m, DETAIL_REQUEST)).toEqual([
      { customerNo: customer.customerNo, startTime: '2026-11-01', endTime: '2026-12-16' },
    ]);
    expect(await detailPage(page).getByRole('heading', { name: '得分明细' }).isVisible()).toBe(true);
    expect(await detailPage(page).getByRole('button', { name: '上月' }).isVisible()).toBe(true);
    // Five tabs stand here although only four sections arrive: the tabs don't depend on the reply.
    expect(await detailPage(page).getByRole('tab').allInnerTexts()).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况得分',
    ]);
    expect(await cards(page).count()).toBe(4);
    expect(await cards(page).getByRole('heading').allInnerTexts()).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
    ]);
    // The second section has no rows, the third no score.
    expect(await cards(page).nth(1).locator('[data-score-row]').count()).toBe(0);
    // The table's heading stays although the section has no rows.
    expect(await cards(page).nth(1).getByText('考评项').isVisible()).toBe(true);
    // A missing score is shown as 0 and not left blank.
    expect(await cards(page).nth(2).getByTestId('section-score').innerText()).toMatch(/^0\s*分$/);
    expect(await cards(page).nth(0).getByTestId('section-score').innerText()).toMatch(/^\d+\s*分$/);
    expect(await selectedTab(page)).toBe('资质情况');

    // The third tab brings its section to the top along a short animation, and the selection stays. The
    // section's top is the 10 of space above its card, so the card stands 10 below the list's top.
    const list = sectionList(page);
    // Recording starts before the tap, so that the first step of the animation is caught.
    const scrolls = await recordScrolls(list);
    await detailPage(page).getByRole('tab', { name: '经营情况' }).tap();
    // Positions can be fractions of a pixel, so anything within 1 of the expected 10 counts as
    // arrived.
    await expect.poll(() => placeOf(list, 2).then((p) => Math.abs(p.gap - 10) < 1)).toBe(true);
    // Leaves time for late scroll events, which might otherwise change the selection after the
    // check.
    await page.waitForTimeout(300);
    const samples = await scrolls();
    // A jump would give a single scroll event; more than two show that the list moved in steps.
    expect(samples.length).toBeGreaterThan(2);
    // Time from the first recorded scroll to the last, in milliseconds.
    const took = samples.at(-1)![0] - samples[0]![0];
    expect(took).toBeGreaterThan(150);
    expect(took).toBeLessThan(1000);
    expect(await selectedTab(page)).toBe('经营情况');

    // The user's scroll back to the top selects the first tab.
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Eight turns of 150 ask for up to 1200 upwards, and the list stops by itself at 0.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -150);
    await expect.poll(() => placeOf(list, 0).then((p) => p.offset)).toBe(0);
    await expect.poll(() => selectedTab(page)).toBe('资质情况');

    // Four sections: the fifth tab has none to bring up.
    await detailPage(page).getByRole('tab', { name: '履约情况得分' }).tap();
    // That nothing happens can't be polled for, so a fixed wait gives a wrong scroll the time to
    // begin.
    await page.waitForTimeout(400);
    expect((await placeOf(list, 0)).offset).toBe(0);
    expect(await selectedTab(page)).toBe('资质情况');

    // Another month: its first and last day go out, and the app bar shows the month.
    await detailPage(page).getByRole('button', { name: '上月' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择日期' });
    await sheet.waitFor();
    await pickRow(sheet, '2024年');
    await pickRow(sheet, '3月');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The sheet is gone before the page beneath it is read.
    await sheet.waitFor({ state: 'detached' });
    await detailPage(page).getByRole('button', { name: '2024-03' }).waitFor();
    // A past month ends on its own last day, here the 31st, unlike the opening request, which
    // ended today.
    await expect
      .poll(() => sent(m, DETAIL_REQUEST).then((bodies) => bodies.at(-1)))
      .toEqual({
        customerNo: customer.customerNo,
        startTime: '2024-03-01',
        endTime: '2024-03-31',
      });

    // The cards of March have other heights; the tabs still follow where the user scrolls.
    await cards(page).nth(3).waitFor();
    // The order goes down to the second and fourth sections and then back up to the third, so both
    // directions are covered.
    for (const [index, tab] of [
      [1, '销售情况'],
      [3, '市场掌控力'],
      [2, '经营情况'],
    ] as const) {
      // Measured anew on each pass, since the previous scroll changed both numbers. With an offset
      // of 100 and a gap of 500 the target is 602, which leaves the card's top 2 above the list's
      // top, clearly inside its section.
      const { gap, offset } = await placeOf(list, index);
      await userScrollTo(list, offset + gap + 2);
      await expect.poll(() => selectedTab(page)).toBe(tab);
    }
    expect(m.errors()).toEqual([]);
  });

  test('more than five sections all show; past the fifth the last tab stays selected', async () => {
    const m = await open(`${SCORE_DETAIL}?customerNo=${customer.customerNo}`, { sixSections: true });
    const page = m.page;
    await cards(page).nth(5).waitFor();
    // The fifth section is headed "履约情况" while its tab reads "履约情况得分", so tabs and sections pair
    // up by position and not by title.
    expect(await cards(page).getByRole('heading').allInnerTexts()).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况',
      '附加分',
    ]);
    const list = sectionList(page);
    // Index 5 is the sixth section. The last tab has index 4, and the selection stops there.
    const { gap, offset } = await placeOf(list, 5);
    await userScrollTo(list, offset + gap + 2);
    await expect.poll(() => selectedTab(page)).toBe('履约情况得分');
    expect(m.errors()).toEqual([]);
  });
});

const SCORE = '/customerPortraitScorePage';
const SCORE_REQUEST = '/qmrSale/customerProfile/score';
const PORTRAIT = '/customerPortraitDetailPage';

const scorePage = (page: Page) => page.locator(`[data-route="${SCORE}"]`);
const historyCard = (page: Page) => scorePage(page).getByRole('region', { name: '历史得分' });
/**
 * A point is drawn as one of two kinds of dot, so both are needed for a full count. Matches come
 * in document order, which is what lets `tapPoint` address a month by its index.
 */
const points = (page: Page) =>
  historyCard(page).locator('[data-testid="line-dot"], [data-testid="indicator-dot"]');
const tooltip = (page: Page) => historyCard(page).getByTestId('chart-tooltip');
const gauge = (page: Page) => scorePage(page).getByTestId('score-gauge-value');

/** Taps the chart at point `index` (in drawing order), once the page has come to rest. */
async function tapPoint(page: Page, index: number): Promise<void> {
  // A click at plain coordinates hits whatever is there at that moment, so neither the page nor
  // the point may still be moving.
  await untilAtRest(page);
  const point = points(page).nth(index);
  let box = await point.boundingBox();
  // Compares each reading with the one before it and passes when two in a row agree. A point
  // without a box counts as not settled, so `box` is set once the poll is through.
  await expect
    .poll(async () => {
      const last = box;
      box = await point.boundingBox();
      return box !== null && last !== null && box.x === last.x && box.y === last.y;
    })
    .toBe(true);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

describe('the score page', () => {
  test('the portrait’s score badge opens it: gauge, radar, six months with September at 0, then a year', async () => {
    const m = await open(`${PORTRAIT}?customerNo=${customer.customerNo}&type=1`);
    const page = m.page;
    await page.locator(`[data-route="${PORTRAIT}"] [data-score]`).tap();
    await scorePage(page).getByRole('heading', { name: customer.customerName }).waitFor();
    await expect.poll(() => gauge(page).innerText()).toBe('88');
    // Both ends are first days of a month: the range names the newest month by its start, not its
    // end.
    expect(await sent(m, SCORE_REQUEST)).toEqual([
      { customerNo: customer.customerNo, startTime: '2026-06-01', endTime: '2026-11-01' },
    ]);
    expect(await scorePage(page).getByText('分', { exact: true }).first().isVisible()).toBe(true);
    expect(
      await scorePage(page)
        .getByText(/^数据更新于\d{4}-\d{2}-\d{2}/)
        .isVisible(),
    ).toBe(true);
    const radar = scorePage(page).getByRole('img', { name: /资质情况/ });
    expect(await radar.locator('text').allTextContents()).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况',
    ]);
    // Six points although September has no score: the month keeps its place in the chart.
    expect(await points(page).count()).toBe(6);
    expect(await historyCard(page).locator('[data-axis="bottom"]').allTextContents()).toEqual([
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
    ]);
    // The newest month is selected without a tap.
    await expect.poll(() => tooltip(page).textContent()).toBe('2026年11月综合评分：88分');
    // Six months need more than the card's width: the chart opens at its end, the newest month and its
    // tooltip in view.
    const scroller = historyCard(page).getByTestId('line-chart-scroll');
    await expect
      .poll(() => newestInView(scroller))
      .toEqual({ point: true, tooltip: true, lastLabel: true, scrolls: true });

    // September has no score: drawn at 0, its tooltip says so.
    await tapPoint(page, 3);
    await expect.poll(() => tooltip(page).textContent()).toBe('2026年9月综合评分：0分');
    // The tooltip moves to the tapped point; the one at November doesn't stay behind.
    expect(await tooltip(page).count()).toBe(1);

    // A year: twelve months that scroll sideways; the gauge keeps the first score.
    await historyCard(page).getByText('近六个月').click();
    const sheet = page.getByRole('dialog', { name: '请选择时间段' });
    await sheet.waitFor();
    await sheet.getByText('近一年', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => points(page).count()).toBe(12);
    // December 2025 to November 2026, both included, makes the twelve months counted above.
    expect((await sent(m, SCORE_REQUEST)).at(-1)).toEqual({
      customerNo: customer.customerNo,
      startTime: '2025-12-01',
      endTime: '2026-11-01',
    });
    expect(await historyCard(page).getByText('近一年').isVisible()).toBe(true);
    expect(await gauge(page).innerText()).toBe('88');
    // The newest month is selected again after the change of period; its score is left open here.
    await expect.poll(() => tooltip(page).textContent()).toMatch(/^2026年11月综合评分：\d+分$/);
    await expect
      .poll(() => newestInView(scroller))
      .toEqual({ point: true, tooltip: true, lastLabel: true, scrolls: true });
    // Back towards the older months, with the tooltip kept.
    const before = await scroller.evaluate((element) => element.scrollLeft);
    const shownText = await tooltip(page).textContent();
    const area = (await scroller.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(-300, 0);
    // The wheel takes effect some time after the call returns, hence the poll.
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).not.toBe(before);
    expect(await tooltip(page).textContent()).toBe(shownText);
    expect(await tooltip(page).count()).toBe(1);

    // "综合评分": this month's score details; back finds the score page as it was.
    await scorePage(page).getByRole('button', { name: '综合评分' }).click();
    await cards(page).first().waitFor();
    // The details open with their own default period and not with the year chosen in the chart.
    expect(await sent(m, DETAIL_REQUEST)).toEqual([
      { customerNo: customer.customerNo, startTime: '2026-11-01', endTime: '2026-12-16' },
    ]);
    expect(await detailPage(page).getByRole('button', { name: '上月' }).isVisible()).toBe(true);
    await m.back();
    // Waits until the details have left, so that the following checks see the score page at rest.
    await detailPage(page).waitFor({ state: 'detached' });
    expect(await points(page).count()).toBe(12);
    expect(await gauge(page).innerText()).toBe('88');
    expect(await historyCard(page).getByText('近一年').isVisible()).toBe(true);
    // One request for the six months and one for the year: coming back asked for nothing.
    expect(await sent(m, SCORE_REQUEST)).toHaveLength(2);

    // Back again: the portrait.
    await m.back();
    await scorePage(page).waitFor({ state: 'detached' });
    expect(await page.locator(`[data-route="${PORTRAIT}"] [data-name]`).innerText()).toBe(
      customer.customerName,
    );
    expect(m.errors()).toEqual([]);
  });

  test('a first reply of 500 leaves a zero score; the next success sets it', async () => {
    await backend().reset();
    // Planted between the reset and the load, so that it meets the page's very first score
    // request.
    await backend().faults({ kind: 'http500', path: SCORE_REQUEST, times: 1 });
    module = await session.open(`${SCORE}?customerNo=${customer.customerNo}`, { clockAt: CLOCK });
    const m = module;
    const page = m.page;
    // With no successful reply the heading is the general title; the test above finds the
    // customer's name in its place.
    await scorePage(page).getByRole('heading', { name: '客户评分' }).waitFor();
    // The request has to be out and the mask gone before the gauge is read, or the 0 might just be
    // the value from before the reply.
    await expect.poll(() => sent(m, SCORE_REQUEST).then((bodies) => bodies.length)).toBe(1);
    await expect.poll(() => page.locator('.qmr-overlay-mask').count()).toBe(0);
    expect(await gauge(page).innerText()).toBe('0');
    expect(await points(page).count()).toBe(0);
    await historyCard(page).getByText('近六个月').click();
    const sheet = page.getByRole('dialog', { name: '请选择时间段' });
    // Confirmed without touching the choice: that alone asks again for the same six months, as the
    // 6 points show.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => gauge(page).innerText()).toBe('88');
    expect(await points(page).count()).toBe(6);
  });
});

describe('the score badges', () => {
  test('the portrait’s and every section’s "分" stand wholly on the artwork, no lighter there than the score', async () => {
    const portrait = await open(`${PORTRAIT}?customerNo=${customer.customerNo}&type=1`);
    // Picks the button around the score, because both the score and its unit have to lie inside
    // the element being examined.
    const badge = portrait.page.locator(`[data-route="${PORTRAIT}"] button:has([data-score])`);
    await badge.waitFor();
    expect(await unitOnArtwork(badge)).toEqual({ onArtwork: true, noLighterThanUnderScore: true });

    // A second `open` resets the backend and loads another route, so the portrait's badge is
    // examined before it.
    const details = await open(`${SCORE_DETAIL}?customerNo=${customer.customerNo}`);
    // `count()` doesn't wait. Without this line it could return 0, and the loop below would pass
    // without checking a badge.
    await cards(details.page).nth(3).waitFor();
    const badges = cards(details.page).getByTestId('section-score');
    for (let i = 0; i < (await badges.count()); i++)
      expect(await unitOnArtwork(badges.nth(i))).toEqual({ onArtwork: true, noLighterThanUnderScore: true });
  });
});
