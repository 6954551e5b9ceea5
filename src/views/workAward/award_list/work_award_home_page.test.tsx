/*
 * Drives the statement list page through its route and reads the result from the DOM, then checks
 * confirmAwardRange alone with a stand-alone controller object. The clock and the list request are
 * set up before each test, and the request spy is shared. A test that needs another reply must
 * change the spy before openList, because opening the page sends the first request. openList also
 * stores the harness, through which the detail test reaches the navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  endPageTestsEach,
  openLazyPage,
  type PageHarness,
  settle,
} from '../../../../test/support/page_harness';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { WorkAwardRoute } from '../../../route/route_page/work_award_route';
import { WorkAwardRoutes } from '../work_award_routes';
import { pickRow, sheet } from '../../../ui_kit/datePicker/date_picker.test_support';
import { WorkAwardApi } from '../api/work_award_api';
import { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import { WorkAwardHomeInfo } from '../models/work_award_home_info';
import { confirmAwardRange, START_AFTER_END_TOAST } from './award_range_sheet';
import { WorkAwardListController } from './work_award_list_controller';

/**
 * The texts agree with the amount: 4,400.00 less 440.00 is 3,960.00. The row shows displayMoney,
 * not money.
 */
const bonus = new WorkAwardHomeDataModelList({
  money: 3960,
  displayMoney: '3,960.00',
  downDescribe: '应发4,400.00，扣款440.00',
  rightDescribe: '2024年第四季度奖金',
  wageType: 1,
  searchMonth: '2024-12',
});
/**
 * Has no amount text and no descriptions, so its row can only show the fallback "¥0".
 */
const bare = new WorkAwardHomeDataModelList({ searchMonth: '2024-11' });
const twoStatements = new WorkAwardHomeInfo({ list: [bonus, bare], displayTotalMoney: '3,960.00' });

let harness: PageHarness | undefined;
let request: MockInstance<typeof WorkAwardApi.requestWorkAwardHomeApiInfo>;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so waits such as findByRole still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month indexes start at 0, so this is 15 January 2025 and the default range crosses a year:
  // 2024-12 to 2025-01.
  vi.setSystemTime(new Date(2025, 0, 15, 10));
  request = vi.spyOn(WorkAwardApi, 'requestWorkAwardHomeApiInfo').mockResolvedValue(twoStatements);
});
endPageTestsEach();

/** Lets the stubbed requests answer. */

async function openList(): Promise<HTMLElement> {
  harness = await openLazyPage(WorkAwardRoute.pages, WorkAwardRoutes.home);
  await settle();
  // Row queries start from this route's own main element, so list items of another page are not
  // counted.
  return document.querySelector<HTMLElement>('[data-route="/routeWorkAwardHomePage"] main')!;
}

const card = () => screen.getByRole('region', { name: '合计' });
/**
 * Returns the first child of each list item, which is the element the detail test clicks. With no
 * rows it gives an empty array, where getAllByRole would throw.
 */
const rows = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('listitem')
    .map((item) => item.firstElementChild as HTMLElement);

describe('the statement list page', () => {
  it('shows last month to this month, the total and a row per statement; left-out values show 0 and nothing', async () => {
    const page = await openList();
    // The third argument is the value replyOf hands to the request; its content does not matter
    // here.
    expect(request).toHaveBeenCalledExactlyOnceWith('2024-12', '2025-01', expect.anything());
    // textContent joins the parts without a gap: the range "2024-12-2025-01", the total
    // "3,960.00", then the caption.
    expect(card().textContent).toBe('2024-12-2025-013,960.00合计(元)');
    expect(rows(page).map((row) => row.textContent)).toEqual([
      '¥3,960.00应发4,400.00，扣款440.002024年第四季度奖金',
      '¥0',
    ]);
  });

  it('opens the detail of a tapped row with its kind as text and its month', async () => {
    // Stubbed before the tap, so the detail page gets an empty statement in place of a real
    // request.
    vi.spyOn(WorkAwardApi, 'requestWorkAwardDetail').mockResolvedValue(new WorkAwardDetailsInfo());
    const page = await openList();
    await act(async () => {
      rows(page)[0]!.click();
      // The detail page is loaded lazily; waiting for its definition inside act lets it render
      // before the heading is looked up.
      await harness!.navigator.top!.definition.load();
    });
    expect(screen.getByRole('heading', { name: '工资奖金明细' })).toBeTruthy();
    // The row holds wageType as the number 1; openDetail turns it into the text "1" for the route.
    expect(harness!.navigator.top).toMatchObject({
      name: '/WorkAwardDetailsPage',
      arguments: { wageType: '1', searchMonth: '2024-12' },
    });
  });

  it('shows the empty placeholder under the card, which keeps the total', async () => {
    // The list is left out and so defaults to an empty one, which gives the empty status, while
    // the total is still taken from the reply.
    request.mockResolvedValue(new WorkAwardHomeInfo({ displayTotalMoney: '0.00' }));
    const page = await openList();
    expect(within(page).getByText('暂无数据~')).toBeTruthy();
    expect(within(card()).getByText('0.00')).toBeTruthy();
  });

  it('shows the error placeholder on failure; "重新加载" asks once more and shows the rows', async () => {
    // Only the first request fails. The retry falls back to the reply set in beforeEach, which is
    // where the two rows come from.
    request.mockRejectedValueOnce(new Error('请求失败，错误码：500'));
    const page = await openList();
    expect(within(page).getByText('服务器开小差了哦~')).toBeTruthy();
    // No reply has succeeded yet, so the total is still the controller's initial "0".
    expect(within(card()).getByText('0')).toBeTruthy();
    await act(async () => within(page).getByRole('button', { name: '重新加载' }).click());
    expect(request).toHaveBeenCalledTimes(2);
    expect(rows(page)).toHaveLength(2);
  });

  it('asks for the range chosen in the sheet, which opens on the current range', async () => {
    await openList();
    act(() => within(card()).getByRole('button').click());
    const range = await screen.findByRole('dialog', { name: '请选择时间' });
    // The start month is the pressed side when the sheet opens, so the next pick changes the start
    // and leaves the end at 2025-01.
    expect(within(range).getByRole('button', { name: '2024年12月' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(within(range).getByRole('button', { name: '2025年01月' })).toBeTruthy();
    await pickRow('请选择时间', '10月');
    fireEvent.click(within(sheet('请选择时间')).getByRole('button', { name: '确定' }));
    // Checked before settling: the confirming click itself sends the request.
    expect(request).toHaveBeenLastCalledWith('2024-10', '2025-01', expect.anything());
    await settle();
    expect(within(card()).getByText('2024-10-2025-01')).toBeTruthy();
  });
});

describe('confirmAwardRange', () => {
  it('refuses a start after the end with a toast and sends nothing', () => {
    const toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
    // Offers only updateDateTime, so the cast holds as long as confirmAwardRange uses nothing else
    // of the controller.
    const controller = { updateDateTime: vi.fn() } as unknown as WorkAwardListController;
    // Month index 1 is February, so the start lies one month after the end, 1 January 2025.
    confirmAwardRange(controller, new Date(2025, 1, 1), new Date(2025, 0, 1));
    expect(toast).toHaveBeenCalledExactlyOnceWith(START_AFTER_END_TOAST);
    expect(START_AFTER_END_TOAST).toBe('开始时间不能大于结束时间');
    expect(controller.updateDateTime).not.toHaveBeenCalled();
  });

  // Equal months are the edge of the check: only a start later than the end is refused. Month
  // index 5 becomes "2024-06", with the zero filled in.
  it('passes an equal start and end on as months', () => {
    const controller = { updateDateTime: vi.fn() } as unknown as WorkAwardListController;
    confirmAwardRange(controller, new Date(2024, 5, 1), new Date(2024, 5, 1));
    expect(controller.updateDateTime).toHaveBeenCalledExactlyOnceWith('2024-06', '2024-06');
  });
});
