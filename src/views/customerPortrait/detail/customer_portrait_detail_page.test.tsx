/*
 * Drives the customer portrait page through the real navigator while
 * `CPApi.getCustomerPortraitDetail` is spied on, so model parsing, controller and views run
 * together. A test installs its spies first, opens the route, then awaits `settle`, because the
 * request goes out as the page opens. Results are read from the DOM by role and data attribute,
 * and from the navigator and modal stacks for what a tap or timer opened. Timing tests fake just
 * the clocks they need; the tab tests also supply the list's geometry by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { modalStack } from '../../../platform/modal/modals';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { CPApi } from '../api/cp_api';
import { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerPortraitDetailController } from './customer_portrait_detail_controller';
import detailPage from './customer_portrait_detail_page';

/**
 * Used as the registered path, the start of the opening URL and the `data-route` value by which
 * `pageOf` finds the page's element.
 */
const ROUTE = '/customerPortraitDetailPage';

/**
 * A full answer with two nulls that matter: without `richText` no notice opens over the page, and
 * the null `intimeRate` has to come out as `--`. Amounts are mostly strings, while `netSales` is a
 * number.
 */
const portrait: JsonObject = {
  customerNo: '5710000001',
  customerName: '西湖区佳乐副食批发部',
  marketName: '杭州市场',
  districtName: '西湖区',
  custType: '批发商',
  netSales: 1200,
  overallScore: '86.6',
  richText: null,
  salesVO: {
    theCom: '842.16',
    taskCompleteRate: '70.18',
    increaseRate: '-3.20',
    perCapitaSpending: '356.00',
    intimeRate: null,
  },
  productVO: { onSaleCount: '42', mainSaleCount: '9', unSaleCount: '3' },
  stockVO: {
    customerNo: '5710000001',
    bigclass: '冷饮',
    stockQty: '900',
    stockQtyPrice: '12.50',
    stockCycle: '21',
  },
  feeVO: {
    tcfeeUse: '23456.7',
    tcProd: '8000',
    tcUseProd: '5.5',
    inspectForgedFee: '1234.5',
    displayForgedFee: '9876.5',
  },
  chVO: {
    reportedInProvince: '1',
    reportedOutProvince: '2',
    reportedTotal: '3',
    punishedNumInProvince: '0',
    punishedNumOutProvince: '1',
    punishedNumTotal: '1',
    punishedMoneyTotal: '2000.00',
  },
  iceboxVO: { signedNum: '12', releasedNum: '9', releasedRate: '75.00', visitedRate: '88.10', visits: '14' },
};

/**
 * The merge is shallow: a change replaces a whole top-level field, so passing `salesVO` would drop
 * the sales figures it doesn't repeat.
 */
const answer = (changes: JsonObject = {}) =>
  CustomerPortraitDetailModel.fromJson({ ...portrait, ...changes });

/**
 * Set by whichever helper opens the pages; the `harness!` reads below hold only after an opening
 * in the same test.
 */
let harness: PageHarness | undefined;
endPageTestsEach();

/**
 * The profile path is not registered, so a tap leading there ends on the lost-page text, while the
 * navigator still records the requested name and arguments.
 */
const routes = [
  eagerPage(ROUTE, detailPage),
  eagerPage('/customerPortraitListPage', { component: () => '客户列表' }),
];

/**
 * The query becomes the route's arguments: `type=1` reaches the request as the string '1', and
 * leaving it out gives undefined.
 */
function openDetail(query = '?customerNo=5710000001&type=1') {
  harness = openPages(routes, ROUTE + query);
  return harness;
}

/** Lets the mocked request answer. */
const settle = () => act(async () => {});

/**
 * Pages stand in the document in stack order, so -1 is the topmost portrait and 0 the lowest. The
 * `!` hides a miss: with no such page the result is undefined and the caller fails on it.
 */
const pageOf = (index = -1) =>
  [...document.querySelectorAll<HTMLElement>(`[data-route="${ROUTE}"]`)].at(index)!;
/**
 * `data-value` wraps both number and unit, so the text reads '842.16w', or a bare '--' when the
 * value is missing.
 */
const cellText = (page: HTMLElement, caption: string) =>
  page.querySelector(`[data-cell="${caption}"] [data-value]`)!.textContent;
/**
 * The amount is the last element of a warning row; adding an element after it would break this
 * lookup.
 */
const warningText = (page: HTMLElement, label: string) =>
  page.querySelector(`[data-warning="${label}"]`)!.lastElementChild!.textContent;
/**
 * `getByRole` throws unless exactly one tab is selected, so each use also checks that. The default
 * page is looked up anew on each call.
 */
const selectedTab = (page = pageOf()) => within(page).getByRole('tab', { selected: true }).textContent;

describe('the portrait', () => {
  it("asks for the route's customer and shows the header and all six blocks", async () => {
    const request = vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(answer());
    openDetail();
    await settle();
    // The third argument may be anything except null or undefined; only the customer number and
    // type are pinned.
    expect(request).toHaveBeenCalledWith('5710000001', '1', expect.anything());
    const page = pageOf();
    expect(within(page).getByRole('heading', { name: '客户画像' })).toBeTruthy();
    expect(page.querySelector('[data-name]')!.textContent).toBe('西湖区佳乐副食批发部');
    expect(page.querySelector('[data-subtitle]')!.textContent).toBe('5710000001  |  杭州市场  |  西湖区');
    expect(page.querySelector('[data-channel]')!.textContent).toBe('渠道类型: 批发商');
    expect(page.querySelector('[data-task]')!.textContent).toBe('年度任务: 1200W');
    // '86.6' is rounded to 87, and the unit is part of the button's name.
    expect(within(page).getByRole('button', { name: '87分' })).toBeTruthy();
    expect(
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['业绩', '产品', '库存', '费用', '冲货', '冰柜']);
    expect(selectedTab()).toBe('业绩');
    expect(
      within(page)
        .getAllByRole('heading', { level: 2 })
        .map((title) => title.textContent),
    ).toEqual(['业绩完成情况', '产品销售情况', '库存情况分析', '费用投放', '冲货分析', '冰柜投放分析']);
    // The captions here and the texts below pair up by position, so a new cell needs an entry in
    // both lists. The two fees are easy to swap: `tcProd` '8000' is the month's 8,000.00元, and
    // `tcfeeUse` '23456.7' is the used 23,456.70元.
    expect(
      [
        '实际完成',
        '任务完成率',
        '同比增幅',
        '报站及时率',
        '在销产品',
        '库存金额',
        '卸库周期',
        '当月产生费用',
        '使用费用',
        '费用投入率',
        '冰柜投放率',
        '走访次数',
      ].map((caption) => cellText(page, caption)),
    ).toEqual([
      '842.16w',
      '70.18%',
      '-3.20%',
      '--',
      '42个',
      '12.50万元',
      '21天',
      '8,000.00元',
      '23,456.70元',
      '5.50%',
      '75.00%',
      '14次',
    ]);
    // `displayForgedFee` 9876.5 belongs to this row and `inspectForgedFee` 1234.5 to the next;
    // both gain grouping and two decimals.
    expect(warningText(page, '陈列费用虚报合计金额')).toBe('9,876.50元');
    expect(warningText(page, '督查核实虚报费用合计金额')).toBe('1,234.50元');
    expect(warningText(page, '合计被处罚金额')).toBe('2,000.00元');
    // `textContent` joins the parts without separators: total 3, caption, then 1 inside and 2
    // outside the province.
    const reports = page.querySelector('[data-flush="被举报次数"]')!;
    expect(reports.textContent).toBe('3被举报次数省内：1省外：2');
    // A keyboard can reach the blocks' list to scroll it.
    expect(page.querySelector<HTMLElement>('[data-detail-list]')!.tabIndex).toBe(0);
  });

  it('shows "--", "0.00", an empty header, a task of 0 and "— —" for everything missing', async () => {
    // The customer number has to stay, because an answer without one shows the empty placeholder
    // instead of the blocks.
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(
      CustomerPortraitDetailModel.fromJson({ customerNo: '5710000002' }),
    );
    openDetail('?customerNo=5710000002');
    await settle();
    const page = pageOf();
    expect(page.querySelector('[data-name]')!.textContent).toBe('');
    expect(page.querySelector('[data-channel]')!.textContent).toBe('渠道类型: ');
    expect(page.querySelector('[data-task]')!.textContent).toBe('年度任务: 0W');
    expect(within(page).getByRole('button', { name: '— —分' })).toBeTruthy();
    const cells = [...page.querySelectorAll('[data-cell] [data-value]')].map((cell) => cell.textContent);
    // The set below would be satisfied by a single '--' cell; the count makes sure the full number
    // was rendered.
    expect(cells).toHaveLength(18);
    expect(new Set(cells)).toEqual(new Set(['--']));
    // Warning amounts fall back to zero with their unit, unlike the cells, which drop the unit and
    // show '--'.
    expect(
      [...page.querySelectorAll('[data-warning]')].map((row) => row.lastElementChild!.textContent),
    ).toEqual(['0.00元', '0.00元', '0.00元']);
    expect(page.querySelector('[data-flush="处罚次数"]')!.textContent).toBe('--处罚次数省内：--省外：--');
  });

  it.each([
    ['an empty customer number', answer({ customerNo: '' })],
    ['no customer number', answer({ customerNo: null })],
  ])('shows only "暂无数据~" for %s', async (_case, model) => {
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(model);
    // The route still carries a valid customer number, so it is the answer's number that decides
    // whether the page counts as empty.
    openDetail();
    await settle();
    const page = pageOf();
    expect(within(page).getByText('暂无数据~')).toBeTruthy();
    expect(within(page).queryByRole('tablist')).toBeNull();
    expect(page.querySelector('[data-header], section')).toBeNull();
  });

  it('stays blank while loading, shows the error placeholder on a failure, and reload asks again', async () => {
    // Receives the first request's reject function once the page has asked, which lets the test
    // hold the loading state for as long as it needs.
    let fail: (error: Error) => void = () => {};
    const request = vi
      .spyOn(CPApi, 'getCustomerPortraitDetail')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce(answer());
    openDetail();
    await settle();
    const page = pageOf();
    expect(request).toHaveBeenCalledTimes(1);
    // While the request hangs there is neither content nor the empty placeholder, so loading can't
    // be mistaken for a customer without data.
    expect(page.querySelector('main, section, [data-header]')).toBeNull();
    expect(within(page).queryByText('暂无数据~')).toBeNull();
    // Awaiting inside `act` lets the rejection reach the page and the placeholder render before
    // the reload button is looked up.
    await act(async () => fail(new Error('服务器开小差了')));
    act(() => within(page).getByRole('button', { name: '重新加载' }).click());
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(page.querySelector('[data-name]')!.textContent).toBe('西湖区佳乐副食批发部');
  });
});

describe('the notice', () => {
  // Holds both markup and a line break, so a view that parsed it would create an `img` and lose
  // the literal text.
  const notice = '<img src=x onerror=alert(1)>\n请核实冲货举报';

  it('opens 200 ms after the answer as plain text, and not again after a reload', async () => {
    // Only timeouts are faked; promises still run for real, so `settle` keeps working while the
    // notice's delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spy still calls the real `onInit` and records its `this`, which is how the test gets
    // hold of the page's controller. It has to be in place before the page opens.
    const inits = vi.spyOn(CustomerPortraitDetailController.prototype, 'onInit');
    const request = vi
      .spyOn(CPApi, 'getCustomerPortraitDetail')
      .mockResolvedValue(answer({ richText: notice }));
    openDetail();
    await settle();
    // 199 ms without a dialog and 1 ms more with it pin the delay to exactly 200.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.queryByRole('dialog', { name: '提醒' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    const dialog = screen.getByRole('dialog', { name: '提醒' });
    expect(dialog.textContent).toBe(notice + '我知道了');
    expect(dialog.querySelector('img')).toBeNull();
    act(() => within(dialog).getByRole('button', { name: '我知道了' }).click());
    expect(modalStack.hasOpen).toBe(false);

    const controller = inits.mock.contexts[0] as CustomerPortraitDetailController;
    // The second answer carries the same notice, so waiting 1000 ms, five times the delay, would
    // reveal a second opening.
    await act(() => controller.doRequest());
    act(() => void vi.advanceTimersByTime(1000));
    expect(request).toHaveBeenCalledTimes(2);
    expect(modalStack.hasOpen).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('never opens when the notice is %s', async (_case, richText) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(answer({ richText }));
    openDetail();
    await settle();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('dialog', { name: '提醒' })).toBeNull();
  });

  it('opens over the page shown when its delay ends, even after leaving the portrait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(answer({ richText: '请及时跟进' }));
    // Starting on the list leaves a page underneath, so the portrait can be popped while its
    // notice is still pending.
    harness = openPages(routes, '/customerPortraitListPage');
    act(() => void harness!.navigator.push(ROUTE, { customerNo: '5710000001' }));
    await settle();
    // Popped before the 200 ms pass: the pending timer has to outlive the page that started it.
    act(() => void harness!.navigator.pop());
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('dialog', { name: '提醒' }).textContent).toContain('请及时跟进');
    // It belongs to the list now: leaving the list would close it.
    expect(modalStack.records.map((record) => record.options.owner)).toEqual([harness.navigator.top!.key]);
  });
});

describe('the ways out', () => {
  // Install, open, settle, in that order; returns the page ready for tapping.
  async function openWith(model = answer()) {
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(model);
    openDetail();
    await settle();
    return pageOf();
  }
  // A function and not a value, because the top entry changes with the tap under test.
  const top = () => ({ name: harness!.navigator.top!.name, args: harness!.navigator.top!.arguments });

  it('the header card opens the profile with the customer number', async () => {
    const page = await openWith();
    // The name has no handler of its own; the click bubbles up to the card.
    act(() => fireEvent.click(page.querySelector('[data-name]')!));
    expect(top()).toEqual({ name: '/CustomerProfileDetailPage', args: { customerNo: '5710000001' } });
    expect(await screen.findByText('页面走丢了哦~')).toBeTruthy();
  });

  // `toEqual` treats an undefined property as absent, so the nameless case also accepts a
  // `customerName` key that is undefined.
  it.each([
    ['a named customer', answer(), { customerNo: '5710000001', customerName: '西湖区佳乐副食批发部' }],
    ['a customer without a name', answer({ customerName: null }), { customerNo: '5710000001' }],
  ])('the score badge opens the score of %s', async (_case, model, args) => {
    const page = await openWith(model);
    // Matched by the unit at the end, so the lookup doesn't depend on the score.
    act(() => within(page).getByRole('button', { name: /分$/ }).click());
    expect(top()).toEqual({ name: '/customerPortraitScorePage', args });
    // Two entries mean the badge's tap didn't also reach the card, which would have pushed the
    // profile as well.
    expect(harness!.navigator.stack).toHaveLength(2);
  });

  // An undefined route stands for a block that can't be tapped: no chevron, and a tap leaves the
  // stack at one entry.
  it.each<[string, string | undefined]>([
    ['业绩完成情况', '/CustomerAnalysisOfCompletionPage'],
    ['产品销售情况', '/CustomerAnalysisOfProductSalePage'],
    ['库存情况分析', '/CustomerAnalysisOfInventoryPage'],
    ['费用投放', undefined],
    ['冲货分析', undefined],
    ['冰柜投放分析', undefined],
  ])('the block "%s" leads to %j', async (title, route) => {
    const page = await openWith();
    const block = within(page).getByRole('region', { name: title });
    expect(block.querySelector('[data-chevron]') !== null).toBe(route !== undefined);
    // Clicks a cell or warning row inside the block, so the tap has to bubble to the section to
    // count.
    act(() => fireEvent.click(block.querySelector('[data-cell], [data-warning]')!));
    if (route) expect(top()).toEqual({ name: route, args: { customerNo: '5710000001' } });
    else expect(harness!.navigator.stack).toHaveLength(1);
  });
});

describe('tabs and list in step', () => {
  /** Where the blocks start below the first one, as laid out. */
  const distances = [0, 180, 330, 520, 700, 900];
  // Not zero, so a block position taken from the screen instead of from the list would be off by
  // 300.
  const LIST_TOP = 300;

  /** Lays the list out as a browser would: 500 high at 300 on screen, `height` of content. */
  function layOut(page: HTMLElement, height: number): HTMLElement {
    // The test DOM does no layout, so sizes and rectangles are put on the elements themselves. The
    // furthest scroll is content minus 500: 900 for a height of 1400, just enough for the last
    // block at 900.
    const list = page.querySelector<HTMLElement>('[data-detail-list]')!;
    Object.defineProperty(list, 'clientHeight', { value: 500, configurable: true });
    Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
    list.getBoundingClientRect = () => new DOMRect(0, LIST_TOP, 375, 500);
    // Rectangles are computed on each call from the current `scrollTop`: at 330 the third block
    // gives 300 + 330 - 330 = 300, the list's own top.
    page.querySelectorAll('section').forEach((block, i) => {
      block.getBoundingClientRect = () =>
        new DOMRect(12, LIST_TOP + distances[i]! - list.scrollTop, 351, 150);
    });
    return list;
  }

  /** The user drags the list to `offset`. */
  function drag(list: HTMLElement, offset: number): void {
    // The touch comes before the movement, and the position is set before the scroll event, so a
    // handler reads the new offset.
    act(() => {
      fireEvent.touchStart(list);
      list.scrollTop = offset;
      fireEvent.scroll(list);
    });
  }

  async function openLaidOut(height = 1400) {
    // The animation runs on faked frames and a faked clock that move together, so a given number
    // of milliseconds gives a repeatable position.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.spyOn(CPApi, 'getCustomerPortraitDetail').mockResolvedValue(answer());
    openDetail();
    await settle();
    const page = pageOf();
    const list = layOut(page, height);
    // The offset last reported by a scroll event; a frame that moved nothing fires none.
    let reported = list.scrollTop;
    /** Frames go by; after each, the browser reports the scroll it caused. */
    const frames = (ms: number) =>
      act(() => {
        // Steps of 16 ms: 128 gives 8 frames, and 272 gives 17, enough to pass the 250 ms end of
        // the animation.
        for (let t = 0; t < ms; t += 16) {
          vi.advanceTimersByTime(16);
          if (list.scrollTop !== reported) {
            reported = list.scrollTop;
            fireEvent.scroll(list);
          }
        }
      });
    const tap = (title: string) => act(() => within(page).getByRole('tab', { name: title }).click());
    return { page, list, frames, tap };
  }

  it('a tapped tab brings its block to the top in 250 ms along the ease curve, leaving the tabs alone', async () => {
    const { list, frames, tap } = await openLaidOut();
    tap('冲货');
    expect(selectedTab()).toBe('冲货');
    frames(128);
    // Halfway through the time the ease curve is well past halfway.
    expect(list.scrollTop).toBeGreaterThan(500);
    // Linear motion would be near 700 × 128 / 250 ≈ 358 by now, so the lower bound tells the curve
    // from a straight line.
    expect(list.scrollTop).toBeLessThan(700);
    // On its way the list passes the starts at 180, 330 and 520; selecting from those scroll
    // events would make the tabs flicker through the blocks between.
    expect(selectedTab()).toBe('冲货');
    frames(128);
    expect(list.scrollTop).toBe(700);
    expect(selectedTab()).toBe('冲货');
  });

  it('a block the list cannot bring to the top scrolls as far as the list goes', async () => {
    const { list, frames, tap } = await openLaidOut(1300);
    tap('冰柜');
    frames(272);
    // 1300 of content minus 500 of view leaves 800, short of the last block's start at 900, yet
    // the tapped tab stays selected.
    expect(list.scrollTop).toBe(800);
    expect(selectedTab()).toBe('冰柜');
    // Scrolling by hand never reaches the last block's edge, so its tab is never chosen that way.
    drag(list, 790);
    expect(selectedTab()).toBe('冲货');
  });

  // The selected block is the last one whose start is at or before the offset: 329 is still 产品,
  // while 330, the exact start of 库存, already selects it.
  it.each<[number, string]>([
    [179, '业绩'],
    [329, '产品'],
    [330, '库存'],
    [600, '费用'],
    [900, '冰柜'],
  ])('a drag to %d selects "%s"', async (offset, title) => {
    const { list } = await openLaidOut();
    // Moves the selection to 库存 first, so the expected 业绩 at 179 can't simply be the initial tab.
    drag(list, 450);
    drag(list, offset);
    expect(selectedTab()).toBe(title);
  });

  it('follows a drag back after a tap, and an overscroll at the top changes nothing', async () => {
    const { list, frames, tap } = await openLaidOut();
    tap('费用');
    frames(272);
    expect(list.scrollTop).toBe(520);
    drag(list, 200);
    expect(selectedTab()).toBe('产品');
    // At -12 even the first block starts below the list's top, so no block qualifies and 产品 stays
    // selected.
    drag(list, -12);
    expect(selectedTab()).toBe('产品');
  });

  it('a tap on the selected tab brings its block back to the top', async () => {
    const { list, frames, tap } = await openLaidOut();
    drag(list, 400);
    expect(selectedTab()).toBe('库存');
    // The index doesn't change here, so scrolling must follow from the tap itself and not from a
    // change of tab. The list goes from 400 back to 330.
    tap('库存');
    frames(272);
    expect(list.scrollTop).toBe(330);
  });
});

describe('two portraits on the stack', () => {
  it('keep their own controllers and state; closing the upper leaves the lower untouched', async () => {
    const names: Record<string, string> = {
      '5710000001': '佳乐副食批发部',
      '5710000002': '华润万家(文三路店)',
    };
    // Answers by the number asked for, so the two pages can be told apart by name.
    const request = vi
      .spyOn(CPApi, 'getCustomerPortraitDetail')
      .mockImplementation(async (customerNo) => answer({ customerNo, customerName: names[customerNo!] }));
    const inits = vi.spyOn(CustomerPortraitDetailController.prototype, 'onInit');
    const closes = vi.spyOn(CustomerPortraitDetailController.prototype, 'onClose');
    openDetail();
    await settle();
    act(() => void harness!.navigator.push(ROUTE, { customerNo: '5710000002' }));
    await settle();

    // `onInit` ran for the lower page first, so the recorded contexts follow the opening order.
    const [lower, upper] = inits.mock.contexts as CustomerPortraitDetailController[];
    expect(lower).not.toBe(upper);
    expect(request.mock.calls).toEqual([
      ['5710000001', '1', expect.anything()],
      ['5710000002', undefined, expect.anything()],
    ]);
    const name = (index: number) => pageOf(index).querySelector('[data-name]')!.textContent;
    expect([name(0), name(1)]).toEqual(['佳乐副食批发部', '华润万家(文三路店)']);
    act(() => within(pageOf(1)).getByRole('tab', { name: '冰柜' }).click());
    expect(selectedTab(pageOf(1))).toBe('冰柜');
    // The upper page has moved to its last tab; a shared tab controller would show up here as a
    // changed index.
    expect(lower!.tabController.index).toBe(0);

    act(() => void harness!.navigator.pop());
    expect(closes.mock.contexts).toEqual([upper]);
    expect(harness!.navigator.stack.map((entry) => entry.name)).toEqual([ROUTE]);
    expect(name(0)).toBe('佳乐副食批发部');
    expect(selectedTab(pageOf(0))).toBe('业绩');
    expect(lower!.detailModel.customerNo).toBe('5710000001');
    // Still two calls: uncovering the lower page doesn't load it again.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
