/*
 * Drives the renewal review pages through a real navigator, with the server's replies scripted
 * through `api` and toasts silenced. A test first sets the reply for `renewReviewDetail`, then
 * opens a page or runs a navigation from the opener, lets it settle, and reads the screen, the
 * navigator's stack or the list of requests sent. The reply has to be in place before the page
 * that asks for it opens. The tests of the result page check the stack closely, because that page
 * takes over the place of the form and is itself replaced by the review detail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  endPageTestsEach,
  OPENER_ROUTE,
  openFromOpener,
  openLazyPage,
  type PageHarness,
  preloadPages,
  settle,
} from '../../../../test/support/page_harness';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { Nav } from '../../../platform/navigator/nav';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { renewCommentUnnamedPages, replaceWithRenewCommentResult } from '../renew_comment_pages';
import { RenewContractRoutes } from '../renew_contract_routes';

/**
 * The opener page gives the tests a plain entry to start from, so that a page pushed, replaced or
 * popped above it can be told from the stack.
 */
const routes = [eagerPage(OPENER_ROUTE, { component: () => <p>发起页</p> }), ...RenewContractRoute.pages];

/**
 * A review already under way with one open step left. `fields` is spread last and so overrides the
 * defaults: `review({ id: null })` gives a form not yet submitted, `review({ ifCanCheck: true })`
 * one the viewer may check.
 */
const review = (fields: object) => ({
  id: 31,
  agreementType: 0,
  theStatus: '审核中',
  empName: '李明',
  ifCanCheck: false,
  ifEvaluate: 1,
  flowList: [
    { type: 2, stepName: '员工发起', stepManName: '李明', nextStatus: '上级审核' },
    { type: 1, stepName: '上级审核', stepManName: '周涛', nextStatus: '内务审核' },
    { type: 1, stepName: '内务审核' },
  ],
  ruleFileResp: {
    ruleFileList: [{ ruleFileName: '员工手册', ruleFileUrl: 'https://files.example/rule.pdf' }],
  },
  ...fields,
});

let api: RenewPostStandIn;
let harness: PageHarness | undefined;

// The unnamed pages are not in the route table, so they have to be listed here beside it to be
// preloaded as well.
preloadPages([...RenewContractRoute.pages, ...renewCommentUnnamedPages]);

beforeEach(() => {
  api = renewPostStandIn();
  vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
});

endPageTestsEach();

describe('the route table', () => {
  it('holds the initiate page and the review detail in their places, the unnamed pages outside', () => {
    const names = RenewContractRoute.pages.map((route) => route.name);
    const placed = [
      RenewContractRoutes.initiate,
      RenewContractRoutes.commentFormDetail,
      RenewContractRoutes.approverSelect,
    ].map((name) => names.indexOf(name));
    // `indexOf` gives -1 for a name that is missing, and -1 in first place would still count as
    // sorted below, so presence is checked before order.
    expect(placed.every((place) => place >= 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparator keeps the order numeric, as the default one compares strings and puts
    // 10 before 9.
    expect([...placed].sort((a, b) => a - b)).toEqual(placed);
    for (const page of renewCommentUnnamedPages) expect(names).not.toContain(page.name);
  });
});

describe('the initiate page', () => {
  it('shows the ten rows of the employee on its first step, with "下一步" alone', async () => {
    api.reply('renewReviewDetail', { data: review({ id: null, districtName: '上海区' }) });
    harness = await openLazyPage(routes, RenewContractRoutes.initiate);
    await settle();
    // `hidden: true` also takes regions outside the accessibility tree, and the first in document
    // order is the first step.
    const first = screen.getAllByRole('region', { hidden: true })[0]!;
    expect(first.textContent).toContain('地区上海区');
    expect(first.textContent).toContain('劳动合同截止时间');
    expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '上一步' })).toBeNull();
  });

  it('shows the term and period for a renewal only, and the tip of the intention chosen', async () => {
    api.reply('renewReviewDetail', {
      data: review({ id: null, ruleRead: true, lastRenewalEndDate: '2024-06-30' }),
    });
    harness = await openLazyPage(routes, RenewContractRoutes.initiate);
    await settle();
    // Two moves lead from step 0 to step 2. The second passes only because the reply has
    // `ruleRead: true`; otherwise the controller would toast and stay on the rules. Each click has
    // its own `act`, so the first move is rendered before the button is looked up again.
    for (let i = 0; i < 2; i++) await act(async () => screen.getByRole('button', { name: '下一步' }).click());
    // Clicks the radio whose whole text equals the option. A substring match would not do, as
    // "不续签" contains "续签". An option that is not found clicks nothing, and the expectations after
    // it then fail.
    const choose = (group: string, option: string) =>
      act(async () =>
        screen
          .getByRole('radiogroup', { name: group })
          .querySelectorAll<HTMLElement>('[role="radio"]')
          .forEach((radio) => radio.textContent === option && radio.click()),
      );
    await choose('是否愿意与公司续签劳动合同', '续签');
    await choose('续签年限', '一年');
    // The contract ends on 2024-06-30, so the renewal starts on 2024-07-01. That is the first day
    // of a quarter, so one year on it ends with the quarter before, on 2025-06-30.
    expect(screen.getByText('2024年07月01日-2025年06月30日')).toBeTruthy();
    expect(screen.getByText(/^即将续签劳动合同约定的内容/)).toBeTruthy();
    // The controller leaves its `renewDateText` as it was when the intention is not a renewal, so
    // the old period is still held there and the page itself has to drop the row.
    await choose('是否愿意与公司续签劳动合同', '不续签');
    expect(screen.queryByRole('radiogroup', { name: '续签年限' })).toBeNull();
    expect(screen.queryByText('2024年07月01日-2025年06月30日')).toBeNull();
    expect(screen.getByText(/^你已选择不与公司续签劳动合同/)).toBeTruthy();
  });
});

describe('the result page', () => {
  it('draws its success picture as vector art, sharp at any pixel ratio, 120 wide', async () => {
    await openFromOpener(routes, () => replaceWithRenewCommentResult({ tipMsg: '', id: '31' }));
    const done = screen.getByText('提交成功');
    const page = done.parentElement!;
    expect(page.querySelector('img')).toBeNull();
    const picture = page.querySelector('svg')!;
    expect(picture).not.toBeNull();
    expect(picture.style.width).toBe(picture.style.height);
    // Equal width and height alone would also hold if both were empty, so the size is checked too.
    expect(picture.style.width).toMatch(/120/);
  });

  /** The result page in the form's place, over two pages, so that a stray second pop would show. */
  async function resultOverTwoPages(): Promise<PageHarness> {
    const opened = await openLazyPage(routes, OPENER_ROUTE);
    // The stack grows to opener, opener, form, and the result then takes the place of the form,
    // leaving two openers beneath it.
    await act(async () => {
      void opened.navigator.push(OPENER_ROUTE);
      void opened.navigator.push(RenewContractRoutes.initiate);
      void replaceWithRenewCommentResult({ tipMsg: '', id: '31' });
    });
    await settle();
    return opened;
  }

  it('two quick taps on "返回" close the result page alone', async () => {
    harness = await resultOverTwoPages();
    const back = within(screen.getByText('提交成功').parentElement!).getByRole('button', { name: '返回' });
    // Both clicks hit the same button within one `act`, with no wait between them. A second pop
    // would take an opener as well and leave one entry instead of two.
    act(() => {
      back.click();
      back.click();
    });
    expect(harness.navigator.stack.map((entry) => entry.name)).toEqual([OPENER_ROUTE, OPENER_ROUTE]);
  });

  it('two quick taps on "查看详情" open one review detail in its place', async () => {
    harness = await resultOverTwoPages();
    api.reply('renewReviewDetail', { data: review({}) });
    // The spy has no replacement body, so the real navigation still runs while its calls are
    // counted.
    const replace = vi.spyOn(Nav, 'replace');
    const details = screen.getByRole('button', { name: '查看详情' });
    await act(async () => {
      details.click();
      details.click();
    });
    await settle();
    expect(harness.navigator.stack.map((entry) => entry.name)).toEqual([
      OPENER_ROUTE,
      OPENER_ROUTE,
      RenewContractRoutes.commentFormDetail,
    ]);
    // The stack cannot show a repeated replace, since replacing the detail with another detail
    // leaves the same three names. The number of calls and of requests does.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(api.sent().filter(([path]) => path.endsWith('renewReviewDetail'))).toHaveLength(1);
  });
});

describe('the review detail', () => {
  it.each([
    [true, '立即审核 shows'],
    [false, 'no 立即审核'],
  ])('with ifCanCheck %s: %s', async (ifCanCheck) => {
    api.reply('renewReviewDetail', { data: review({ ifCanCheck }) });
    harness = await openLazyPage(routes, RenewContractRoutes.commentFormDetail, { args: { id: '31' } });
    await settle();
    // The `id` comes from the route's arguments, so the detail asks for the review it was opened
    // with.
    expect(api.sent()[0]).toEqual(['laborContractRenew/renewReviewDetail', { id: '31', agreementType: 0 }]);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即审核' }) !== null).toBe(ifCanCheck);
  });

  // The second row lacks only `teamWork`, so a single missing grade is enough to hide the section.
  it.each([
    [{ workAbility: '优秀', workAttitude: '良好', laborDiscipline: '一般', teamWork: '较差' }, true],
    [{ workAbility: '优秀', workAttitude: '良好', laborDiscipline: '一般' }, false],
  ])('shows 岗位评定 only with all four grades (%o)', async (grades, shown) => {
    api.reply('renewReviewDetail', {
      data: review({ ...grades, highEmpName: '周涛', highEmpLevel: '主管' }),
    });
    harness = await openLazyPage(routes, RenewContractRoutes.commentFormDetail, { args: { id: '31' } });
    await settle();
    expect(screen.queryByText('岗位评定', { ignore: false }) !== null).toBe(shown);
    // The default normalizer collapses runs of spaces, which would lose the two between name and
    // level; this one returns the text unchanged.
    if (shown) expect(screen.getByText('评定人：周涛  主管', { normalizer: (text) => text })).toBeTruthy();
  });

  it('is reached from the result page in its place, with a working controller', async () => {
    api.reply('renewReviewDetail', { data: review({}) });
    ({ harness } = await openFromOpener(routes, () =>
      replaceWithRenewCommentResult({
        tipMsg: '请等待公司审核，审核通过后，将发起合同签署。',
        id: '31',
      }),
    ));
    expect(screen.getByText('提交成功')).toBeTruthy();
    await act(async () => {
      screen.getByRole('button', { name: '查看详情' }).click();
      // After the click the top entry is the detail, and awaiting its `load` makes sure the page's
      // code is there before the screen is read.
      await harness!.navigator.top!.definition.load();
    });
    await waitFor(() => expect(screen.getByText('审核中')).toBeTruthy());
    // The result replaced the opener and the detail replaced the result, so one entry is left.
    expect(harness.navigator.stack.map((entry) => entry.name)).toEqual([
      RenewContractRoutes.commentFormDetail,
    ]);
  });
});
