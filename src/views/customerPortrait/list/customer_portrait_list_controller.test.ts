/*
 * Tests the customer list's controller without drawing a page. Requests are recorded in `sent`,
 * and a test answers them by calling the entry of `replies` with the same index, which lets it
 * choose the order in which answers arrive. Navigation and the host channel are replaced by spies,
 * so the shortcut tests check only what was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordCustomerListRequests } from '../../../../test/support/customer_list_requests';
import { Nav } from '../../../platform/navigator/nav';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { BaseResponse } from '../../../tools/http/base_response';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../../models/condition_filter/condition_filter_more_item';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitListController } from './customer_portrait_list_controller';

const { sent, replies } = recordCustomerListRequests();

/**
 * Ids run from `from + 1`, so `customers(3, 100)` gives 101, 102 and 103 and a row tells which
 * reply it came from.
 */
const customers = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => new CustomerPortraitListModel({ id: from + i + 1 }));
const ok = (list: CustomerPortraitListModel[]) => new BaseResponse(200, undefined, list);
const noFilter = {
  currentLatitude: null,
  currentLongitude: null,
  marketName: null,
  marketNo: null,
  districtName: null,
  districtNo: null,
  keyword: null,
  tagFilterList: null,
  moreFilterList: null,
  tagValueId: null,
};

/**
 * Runs the lifecycle in its usual order. `onReady` sends the first request, so every started
 * controller already accounts for `sent[0]`.
 */
function started(): CustomerPortraitListController {
  const controller = new CustomerPortraitListController();
  controller.onInit();
  controller.onReady();
  return controller;
}

const option = (key: string, value: string) => new ConditionFilterItem(key, value);

describe('CustomerPortraitListController', () => {
  it('asks for page 1 with the paging keys first and every filter key as null when ready', () => {
    started();
    expect(sent).toHaveLength(1);
    // Comparing entries rather than objects makes the order of the keys count, and it tells a key
    // sent as null from one left out.
    expect(Object.entries(sent[0]!)).toEqual(Object.entries({ currentPage: 1, pageSize: 20, ...noFilter }));
  });

  it.each([
    [
      'a market alone sets the market and clears the district',
      [option('5710', '杭州市场')],
      { marketNo: '5710', marketName: '杭州市场', districtNo: null, districtName: null },
    ],
    [
      'a market and a district set both',
      [option('5710', '杭州市场'), option('571003', '西湖区')],
      { marketNo: '5710', marketName: '杭州市场', districtNo: '571003', districtName: '西湖区' },
    ],
    [
      'an empty choice clears all four',
      [],
      { marketNo: null, marketName: null, districtNo: null, districtName: null },
    ],
    ['a choice that is not a list clears all four', '全国', { marketNo: null, districtNo: null }],
  ])('market panel: %s and reloads page 1', async (_case, data, expected) => {
    const controller = started();
    // Fills all four fields first; without this the cases that expect null would pass even if
    // nothing were cleared.
    void controller.changeFilterParam({
      index: 0,
      data: [option('0200', '广州市场'), option('020001', '天河区')],
    });
    void controller.changeFilterParam({ index: 0, data });
    // Only the last request matters here: the start and the first choice have sent theirs before
    // it.
    expect(sent.at(-1)).toMatchObject({ currentPage: 1, ...expected });
  });

  it('chip panels send only their chosen groups; no chip chosen sends an empty list', async () => {
    const controller = started();
    const chosen = new ConditionFilterMoreItem('经营状况', '可多选', [option('TV0101', '业绩增长')]);
    void controller.changeFilterParam({ index: 2, data: [chosen] });
    void controller.changeFilterParam({ index: 1, data: [] });
    // The two panels were confirmed one after the other, and the last request carries both
    // results, so one chip filter does not wipe the other.
    expect(sent.at(-1)).toMatchObject({
      tagFilterList: [],
      moreFilterList: [
        { filterName: '经营状况', hint: '可多选', keyValueList: [{ key: 'TV0101', value: '业绩增长' }] },
      ],
    });
    // Anything but a list leaves a chip filter as it was, and still reloads.
    void controller.changeFilterParam({ index: 2, data: undefined });
    // One request from the start and one for each of the three panel changes.
    expect(sent).toHaveLength(4);
    expect(sent.at(-1)!['moreFilterList']).toHaveLength(1);
  });

  it('drops the late reply of a page that a new filter overtook', async () => {
    const controller = started();
    await replies[0]!(ok(customers(20)));
    // Not awaited, since this request stays open until the test answers it further down.
    void controller.onLoadMore();
    expect(sent[1]).toMatchObject({ currentPage: 2 });
    void controller.changeFilterParam({ index: 0, data: [option('5710', '杭州市场')] });
    // The replies come in reverse: the new filter's page 1 first, then the page 2 that was asked
    // for under the old filter.
    await replies[2]!(ok(customers(3, 100)));
    await replies[1]!(ok(customers(20, 20)));
    // Had the late page been appended, ids 21 to 40 would follow these three.
    expect(controller.itemList.map((customer) => customer.id)).toEqual([101, 102, 103]);
    // The dropped reply must still end its load, or the count would stay above zero. Three rows do
    // not fill a page of 20, hence the footer has no more to offer.
    expect(controller.refreshController.loadsInFlight).toBe(0);
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });

  it('keeps the rows of a failed reload and offers page 1 again', async () => {
    const controller = started();
    await replies[0]!(ok(customers(20)));
    void controller.onRefresh();
    await replies[1]!(new BaseResponse(500, '服务器异常'));
    expect(controller.itemList).toHaveLength(20);
    // The status turns to error although the rows stay, so the two must be checked apart.
    expect(controller.status.kind).toBe('error');
    void controller.doRequest();
    expect(sent[2]).toMatchObject({ currentPage: 1 });
  });

  it('moves the panels with the scroll and stops following it once closed', () => {
    const controller = started();
    const element = { scrollTop: 0, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    controller.scrollController.attach(element as unknown as HTMLElement);
    element.scrollTop = 100;
    controller.scrollController.notify();
    // 168 at rest less the offset of 100 leaves 68.
    expect(controller.menuTop).toBe(68);
    element.scrollTop = 131;
    controller.scrollController.notify();
    // 131 is just past the limit of 130, so the panels sit at 48 and no longer at 168 - 131 = 37.
    expect(controller.menuTop).toBe(48);
    controller.onClose();
    expect(element.removeEventListener).toHaveBeenCalledWith('scroll', expect.any(Function));
  });

  // Index 7 belongs to no shortcut; it shows that every index other than 0 and 1 falls through to
  // the statistics page.
  it.each([
    [0, '/customerPortraitReminderPage'],
    [2, '/customerPortraitBriefReportPage'],
    [7, '/customerPortraitBriefReportPage'],
  ])('shortcut %s opens %s', (index, route) => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    started().onShortcutTap(index);
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
  });

  // The host's page goes through the native channel, so the module's own navigator must stay
  // untouched.
  it('the map shortcut opens no page of the module; it asks the host for its map page', () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const hostPush = vi.spyOn(NativeChannel, 'push').mockResolvedValue();
    started().onShortcutTap(1);
    expect(hostPush).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a customer’s portrait with its number', () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    started().openDetail(new CustomerPortraitListModel({ customerNo: '5710000001' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/customerPortraitDetailPage', { customerNo: '5710000001' });
  });
});
