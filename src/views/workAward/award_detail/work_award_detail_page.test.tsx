/*
 * Opens the detail page through its lazy route with the API call replaced by a spy, so the route
 * arguments, controller and markup run together. `openDetail` returns after the page has settled,
 * and the helpers then look sections up by their accessible names. The cases cover the arguments
 * sent, the label chosen from the kind, absent values and the retry after a failure.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { endPageTestsEach, openLazyPage, settle } from '../../../../test/support/page_harness';
import { WorkAwardRoute } from '../../../route/route_page/work_award_route';
import { WorkAwardRoutes } from '../work_award_routes';
import { WorkAwardApi } from '../api/work_award_api';
import { WorkAwardDetailsDataList } from '../models/work_award_details_data_list';
import { WorkAwardDetailsInfo } from '../models/work_award_details_info';

/**
 * The amounts agree with each other: 3,600.00 + 800.00 = 4,400.00, less 440.00 gives 3,960.00. The
 * page does no such sum; it shows each total as given.
 */
const full = new WorkAwardDetailsInfo({
  wageList: [
    new WorkAwardDetailsDataList({ key: '季度绩效奖金', value: '3,600.00' }),
    new WorkAwardDetailsDataList({ key: '销售达成奖', value: '800.00' }),
  ],
  chargebacksList: [new WorkAwardDetailsDataList({ key: '个人所得税', value: '440.00' })],
  displayTotalMoney: '3,960.00',
  totalDescribe: '2024年第四季度奖金实发金额',
  displayTotalWageMoney: '4,400.00',
  displayTotalChargebacksMoney: '440.00',
});

let request: MockInstance<typeof WorkAwardApi.requestWorkAwardDetail>;

// The spy must be in place before a page opens, because the controller sends its request as soon
// as it is ready.
beforeEach(() => {
  request = vi.spyOn(WorkAwardApi, 'requestWorkAwardDetail').mockResolvedValue(full);
});
endPageTestsEach();

/**
 * Gives back the page's own `main`, so a test can confine its lookups to this page.
 */
async function openDetail(args?: unknown, route: string = WorkAwardRoutes.details) {
  await openLazyPage(WorkAwardRoute.pages, route, { args });
  await settle();
  return document.querySelector<HTMLElement>('[data-route="/WorkAwardDetailsPage"] main')!;
}

const header = () => screen.getByRole('region', { name: '合计' });
const section = (name: string) => screen.getByRole('region', { name });
/**
 * The first child is the title row with the total, so it is dropped. Each remaining text is a
 * line's key and value run together, as in '个人所得税440.00'.
 */
const lines = (name: string) => [...section(name).children].slice(1).map((row) => row.textContent);

describe('the statement detail page', () => {
  it('asks, once ready, for the kind and month it was opened with, and shows the totals and lines', async () => {
    await openDetail({ wageType: '1', searchMonth: '2024-12' });
    // The third argument is the request life the controller passes along; its content does not
    // matter here.
    expect(request).toHaveBeenCalledExactlyOnceWith('2024-12', '1', expect.anything());
    expect(header().textContent).toBe(
      '3,960.00元2024年第四季度奖金实发金额应发奖金：4,400.00扣款合计：440.00',
    );
    expect(section('应发奖金：').firstElementChild!.textContent).toBe('应发奖金：4,400.00');
    expect(lines('应发奖金：')).toEqual(['季度绩效奖金3,600.00', '销售达成奖800.00']);
    expect(section('扣款合计').firstElementChild!.textContent).toBe('扣款合计440.00');
    expect(lines('扣款合计')).toEqual(['个人所得税440.00']);
  });

  // The label compares the kind with the text "1", so a numeric 1 and an absent kind both fall to
  // the pay label.
  it.each([
    ['"0"', { wageType: '0', searchMonth: '2024-12' }],
    ['"2"', { wageType: '2', searchMonth: '2024-12' }],
    ['a number', { wageType: 1, searchMonth: '2024-12' }],
    ['nothing', undefined],
  ])('labels the pay "应发工资：" for the kind %s', async (_case, args) => {
    await openDetail(args);
    // The header joins label and amount into one text, so a single lookup finds both; the section
    // keeps them in separate spans.
    expect(within(header()).getByText('应发工资：4,400.00')).toBeTruthy();
    expect(section('应发工资：')).toBeTruthy();
  });

  it('reads the kind and month from the address when the host opens the page itself', async () => {
    await openDetail(undefined, '/WorkAwardDetailsPage?wageType=1&searchMonth=2024-12');
    expect(request).toHaveBeenCalledExactlyOnceWith('2024-12', '1', expect.anything());
    expect(section('应发奖金：')).toBeTruthy();
  });

  it('shows "0" for the amounts and nothing for the texts the server leaves out', async () => {
    request.mockResolvedValue(
      new WorkAwardDetailsInfo({ wageList: [new WorkAwardDetailsDataList()], chargebacksList: [] }),
    );
    await openDetail({ wageType: '0', searchMonth: '2024-12' });
    expect(header().textContent).toBe('0元应发工资：0扣款合计：0');
    expect(section('应发工资：').firstElementChild!.textContent).toBe('应发工资：0');
    // A line with neither key nor value still takes up a row, hence one empty text here, against
    // no rows at all for the empty deductions list.
    expect(lines('应发工资：')).toEqual(['']);
    expect(lines('扣款合计')).toEqual([]);
  });

  it('shows the error placeholder on failure; "重新加载" asks once more', async () => {
    // The rejection applies to the first call alone. The retry gets `full` again, so the sections
    // appear after it.
    request.mockRejectedValueOnce(new Error('服务器开小差了'));
    const page = await openDetail({ wageType: '0', searchMonth: '2024-12' });
    expect(within(page).getByText('服务器开小差了哦~')).toBeTruthy();
    await act(async () => within(page).getByRole('button', { name: '重新加载' }).click());
    expect(request).toHaveBeenCalledTimes(2);
    expect(section('应发工资：')).toBeTruthy();
  });
});
