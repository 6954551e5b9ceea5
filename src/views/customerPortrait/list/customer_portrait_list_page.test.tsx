/*
 * Runs the customer list page, and the search page it leads to, inside the page harness with
 * recorded requests. A test opens the list, answers a request by its index and then looks at the
 * cards, the placeholders, the navigator or the next request body. Since jsdom computes no layout,
 * the scroll metrics are patched for the whole file and shared by its tests. One test also drives
 * animation by hand through a manual clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { recordCustomerListRequests } from '../../../../test/support/customer_list_requests';
import { GlobalApi } from '../../../common/global_api';
import { FrameClockContext } from '../../../platform/animation/frame_clock_context';
import { ManualFrameClock } from '../../../platform/animation/manual_frame_clock';
import { designScale, dp } from '../../../platform/screen/design_size';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { BaseResponse } from '../../../tools/http/base_response';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitListController } from './customer_portrait_list_controller';

import listPage from './customer_portrait_list_page';
import searchPage from '../search/customer_portrait_search_page';

// The pages as the route table binds them, without waiting for their scripts.
const routes = [
  eagerPage('/customerPortraitListPage', listPage),
  eagerPage('/customerPortraitSearchPage', searchPage),
];

/**
 * Both arrays use the same index: `replies[1]` answers the request recorded in `sent[1]`.
 */
const { sent, replies } = recordCustomerListRequests();
let harness: PageHarness | undefined;

// jsdom lays nothing out: the list reads its scroll metrics from here, a long list scrolled to its top.
const metrics = { scrollTop: 0, clientHeight: 600, scrollHeight: 4000 };
// The properties are patched on the prototype because the scrolling element does not exist until a
// page has opened.
beforeAll(() => {
  for (const name of ['scrollTop', 'clientHeight', 'scrollHeight'] as const) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        // Only the refresher's element reports the shared numbers; every other element reads 0.
        return this.classList.contains('qmr-smart-refresher') ? metrics[name] : 0;
      },
      set(this: HTMLElement, value: number) {
        // Keeps a written scroll position for the refresher alone. Writes to the two sizes are
        // ignored, but the setter has to exist, or assigning them would throw in strict mode.
        if (name === 'scrollTop' && this.classList.contains('qmr-smart-refresher')) metrics.scrollTop = value;
      },
    });
  }
});
// Deleting the patched properties uncovers the ones jsdom defines further up the prototype chain;
// this works because they were defined as configurable.
afterAll(() => {
  for (const name of ['scrollTop', 'clientHeight', 'scrollHeight'])
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

// The position is shared by the whole file, so a test that scrolls to 100 would otherwise pass it
// on to the next one.
beforeEach(() => {
  metrics.scrollTop = 0;
});
endPageTestsEach();

/**
 * Waits in real time inside act, so timers and promises that finish meanwhile have their state
 * changes rendered before the test continues.
 */
const wait = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The number ends in the two-digit position: the seventh customer is 佳乐便利店7 with 5710000007, which
 * the tap test relies on.
 */
const customers = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new CustomerPortraitListModel({
        id: i + 1,
        customerNo: `57100000${String(i + 1).padStart(2, '0')}`,
        customerName: `佳乐便利店${i + 1}`,
      }),
  );
const answer = (index: number, response: BaseResponse<CustomerPortraitListModel[]>) =>
  act(() => replies[index]!(response));
/**
 * The query form returns an empty array when there is no card, so a count can be retried or
 * compared without a throw.
 */
const rows = () => screen.queryAllByTestId('customer-row');
// The cards below the first screen follow once it has painted.
const untilRows = (count: number) => waitFor(() => expect(rows()).toHaveLength(count));

/**
 * Without a clock the app runs on its default one; the manual clock is wrapped around it only for
 * the test that has to step an animation.
 */
async function open(clock?: ManualFrameClock): Promise<void> {
  harness = openPages(routes, '/customerPortraitListPage', {
    wrap: (app) =>
      clock ? <FrameClockContext.Provider value={clock}>{app}</FrameClockContext.Provider> : app,
  });
  await wait();
}

describe('the customer list page', () => {
  it('shows nothing before the first answer, then one card per customer', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '客户中心' })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // An unanswered request must not look like an empty result.
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await answer(0, new BaseResponse(200, undefined, customers(20)));
    await untilRows(20);
    expect(screen.getByText('佳乐便利店20')).toBeTruthy();
    expect(screen.getByTestId('customer-list-scroll')).toBeTruthy();
  });

  it('shows the empty placeholder for a list without customers', async () => {
    await open();
    await answer(0, new BaseResponse(200, undefined, []));
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    // The missing retry button tells the empty placeholder from the error one.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('offers "重新加载" when the first page failed, which asks for page 1 again', async () => {
    await open();
    await answer(0, new BaseResponse(500, '服务器异常'));
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    // Two requests, both for page 1: the failed first page did not move the paging on.
    expect(sent.map((body) => body['currentPage'])).toEqual([1, 1]);
    await answer(1, new BaseResponse(200, undefined, customers(3)));
    expect(rows()).toHaveLength(3);
  });

  it('keeps its cards and shows no placeholder when a later reload fails', async () => {
    await open();
    await answer(0, new BaseResponse(200, undefined, customers(5)));
    // The reload is called on the controller found in the page's registry, in place of a pull
    // gesture. Its promise is dropped because the answer is given only in the next step.
    act(() => void harness!.navigator.registry.find(CustomerPortraitListController).onRefresh());
    await answer(1, new BaseResponse(-1, '网络连接超时，请检查网络设置'));
    expect(rows()).toHaveLength(5);
    // With cards on the screen a failure must not replace them by the error placeholder, unlike a
    // failure of the very first page.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('opens the portrait of a tapped customer; coming back finds the list as it was', async () => {
    await open();
    await answer(0, new BaseResponse(200, undefined, customers(20)));
    await untilRows(20);
    act(() => fireEvent.click(screen.getByText('佳乐便利店7')));
    await wait();
    const top = harness!.navigator.top!;
    // The portrait page is not among `routes`, so the check stops at the name and arguments the
    // navigator holds.
    expect([top.name, top.arguments]).toEqual(['/customerPortraitDetailPage', { customerNo: '5710000007' }]);
    act(() => void harness!.navigator.pop());
    expect(rows()).toHaveLength(20);
    // Still the one request from opening: coming back does not load the list again.
    expect(sent).toHaveLength(1);
  });

  it('the search icon opens the search, and the map shortcut asks the host for its map page', async () => {
    const hostPush = vi.spyOn(NativeChannel, 'push').mockResolvedValue();
    await open();
    fireEvent.click(screen.getByRole('button', { name: '地图分析' }));
    expect(hostPush).toHaveBeenCalledTimes(1);
    // The host was asked, and the list is still the only page on the stack.
    expect(harness!.navigator.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '客户搜索' }));
    await wait();
    expect(harness!.navigator.top!.name).toBe('/customerPortraitSearchPage');
    // The search field takes the focus on opening, so the user can type at once.
    expect(document.activeElement).toBe(screen.getByPlaceholderText('请输入客户代码或名称'));
  });

  it('moves the drop-down panels with the list’s scroll', async () => {
    await open();
    // The top offset is set on the wrapper around the menu, hence the step up to the parent.
    const menuBox = () => document.querySelector<HTMLElement>('.qmr-condition-filter-menu')!.parentElement!;
    expect(menuBox().style.top).toBe(dp(168));
    const scroller = screen.getByTestId('customer-list-scroll');
    scroller.scrollTop = 100;
    // The patched setter only stores the number, so the scroll event has to be fired by hand.
    fireEvent.scroll(scroller);
    // The scroll position is in screen pixels while the menu's top is in design pixels; the offset
    // is therefore divided by the scale before it is taken from 168.
    expect(menuBox().style.top).toBe(dp(168 - 100 / designScale()));
  });

  it('sends the market and district picked in the market panel and reloads page 1', async () => {
    const option = (key: string, value: string) => new ConditionFilterItem(key, value);
    // Level 0 answers with markets and any other level with districts. Each list begins with an
    // entry that stands for no narrowing.
    vi.spyOn(GlobalApi, 'getMarketDistrictCustomerData').mockImplementation(async (level) =>
      level === 0
        ? [option('', '全国'), option('5710', '杭州市场')]
        : [option('', '不限'), option('571003', '西湖区')],
    );
    const clock = new ManualFrameClock();
    await open(clock);
    await answer(0, new BaseResponse(200, undefined, customers(20)));
    fireEvent.click(screen.getByRole('button', { name: '市场地区' }));
    // The manual clock stands still by itself, so the panel's animation moves only when the test
    // advances it.
    act(() => clock.advance(300));
    await wait();
    fireEvent.click(screen.getByRole('option', { name: '杭州市场' }));
    await wait(300);
    // The search is limited to the district list, so an option of the same name elsewhere in the
    // panel could not be taken by mistake.
    fireEvent.click(
      within(screen.getByRole('listbox', { name: '地区' })).getByRole('option', { name: '西湖区' }),
    );
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await wait();
    // Both levels reach the request: the first picked option as the market, the last as the
    // district.
    expect(sent.at(-1)).toMatchObject({
      currentPage: 1,
      marketNo: '5710',
      marketName: '杭州市场',
      districtNo: '571003',
      districtName: '西湖区',
    });
    // The filter button, found above under 市场地区, now carries the name of the picked district.
    expect(screen.getByRole('button', { name: '西湖区' })).toBeTruthy();
  });
});
