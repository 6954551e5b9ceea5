/*
 * Tests the rendered renewal home with its list request and batch signing replaced by spies. Each
 * test opens the page by its route, finds cards by their visible names, taps them, and then checks
 * the text, the ticks or the navigator. The pending list in tab 0 and the batch list in tab 1
 * differ in length, so the count in the heading tells which of them is shown.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { longListMetrics } from '../../../../test/support/long_list_metrics';
import {
  endPageTestsEach,
  openLazyPage,
  type PageHarness,
  preloadPages,
  settle,
} from '../../../../test/support/page_harness';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { BaseResponse } from '../../../tools/http/base_response';
import { RenewContractApi } from '../api/renew_contract_api';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractRoutes } from '../renew_contract_routes';

/**
 * The default name contains the id, which lets card() find an item by its text, for example
 * "合同2005".
 */
const item = (id: string, agreementType?: number, agreementName = `合同${id}`) =>
  new RenewContractListModel({ id, agreementType, agreementName, theStatus: '进行中' });

let tabs: Record<number, RenewContractListModel[]>;
let batchSign: MockInstance<typeof RenewContractApi.auditBatchSign>;
let harness: PageHarness | undefined;

longListMetrics();
preloadPages(RenewContractRoute.pages);

beforeEach(() => {
  tabs = {
    0: [
      item('1001', 0, '续签评议表'),
      item('2001', 1),
      item('3001', 3, '三方劳动关系转移协议'),
      item('4001'),
    ],
    1: [item('2002', 1), item('2003', 1), item('2005', 1)],
  };
  vi.spyOn(RenewContractApi, 'getHomeList').mockImplementation(
    async (params) => new BaseResponse(200, 'ok', tabs[params.tabType] ?? []),
  );
  batchSign = vi
    .spyOn(RenewContractApi, 'auditBatchSign')
    .mockResolvedValue({ value: 'https://esign.example/batch' });
  vi.spyOn(NativeChannel, 'showESignSDK').mockResolvedValue();
  vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
});
endPageTestsEach();

async function openHome(): Promise<HTMLElement> {
  harness = await openLazyPage(RenewContractRoute.pages, RenewContractRoutes.home);
  await settle();
  // Queries are limited to the home's own element, so text from another page in the document
  // cannot satisfy them.
  return document.querySelector<HTMLElement>('[data-route="/renewContractHomePage"]')!;
}

const cards = (page: HTMLElement) => within(page).queryAllByTestId('renew-list-item');
const card = (page: HTMLElement, name: string) => cards(page).find((one) => one.textContent?.includes(name))!;
/**
 * Gives one boolean per card in list order, read from the "已选" image; [true, false, true] means
 * the first and third are ticked.
 */
const ticked = (page: HTMLElement) =>
  cards(page).map((one) => within(one).queryByRole('img', { name: '已选' }) !== null);
const tap = async (element: HTMLElement) => {
  // The click's follow-up work is asynchronous, so the wait lets replies and navigation finish
  // before the next check.
  fireEvent.click(element);
  await settle();
};

describe('the renewal home', () => {
  it('shows its frame, the banner and the pending items under their count', async () => {
    const page = await openHome();
    expect(within(page).getByRole('heading').textContent).toBe('劳动合同管理');
    expect(within(page).getByRole('button', { name: '返回' })).toBeTruthy();
    // The four items of tab 0 give the "(4)", and 2001, a labour contract, is what makes "批量处理"
    // appear.
    for (const text of ['发起续签评议', '我自己的', '我审核的', '待办事项(4)', '批量处理'])
      expect(within(page).getByText(text)).toBeTruthy();
    expect(cards(page)).toHaveLength(4);
    expect(within(page).queryByText('批量签署')).toBeNull();
  });

  it('shows the empty placeholder and no batch button without pending items', async () => {
    tabs[0] = [];
    const page = await openHome();
    expect(within(page).getByText('待办事项(0)')).toBeTruthy();
    expect(within(page).getByText('暂无数据~')).toBeTruthy();
    expect(within(page).queryByText('批量处理')).toBeNull();
  });

  it('in batch mode counts and ticks the batch list, never opens a card, and signs the ticked ones', async () => {
    const page = await openHome();
    await tap(within(page).getByText('批量处理'));
    expect(within(page).getByText('待办事项(3)')).toBeTruthy();
    expect(within(page).getByText('取消')).toBeTruthy();
    expect(ticked(page)).toEqual([false, false, false]);

    // Tapped last item first, yet the signing request below must list 2002 before 2005, as the
    // list does.
    await tap(card(page, '合同2005'));
    await tap(card(page, '合同2002'));
    expect(ticked(page)).toEqual([true, false, true]);
    // One entry on the stack means that the two taps only ticked cards and opened no page.
    expect(harness!.navigator.stack).toHaveLength(1);

    await tap(within(page).getByRole('button', { name: '批量签署' }));
    expect(batchSign).toHaveBeenCalledExactlyOnceWith(['2002', '2005'], expect.anything());

    // The pattern matches part of the button's name, so other content inside the button does not
    // get in the way.
    await tap(within(page).getByRole('button', { name: /全选/ }));
    expect(ticked(page)).toEqual([true, true, true]);
    await tap(within(page).getByText('取消'));
    expect(within(page).getByText('待办事项(4)')).toBeTruthy();
    expect(within(page).queryByText('全选')).toBeNull();
  });

  // Type 0 leads to the review form with the id alone; the other rows lead to the contract detail,
  // with agreementType passed only if the item has one.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a review form (type 0)', '续签评议表', RenewContractRoutes.commentFormDetail, { id: '1001' }],
    [
      'a labour contract (type 1)',
      '合同2001',
      RenewContractRoutes.contractDetail,
      { id: '2001', agreementType: 1 },
    ],
    [
      'a transfer agreement (type 3)',
      '三方劳动关系转移协议',
      RenewContractRoutes.contractDetail,
      { id: '3001', agreementType: 3 },
    ],
    ['an item without a type', '合同4001', RenewContractRoutes.contractDetail, { id: '4001' }],
  ])('opens %s on %s with its arguments', async (_case, name, route, args) => {
    const page = await openHome();
    await tap(card(page, name));
    const top = harness!.navigator.top!;
    expect([top.name, top.arguments]).toEqual([route, args]);
    // toEqual treats a key set to undefined as absent, so { id: '4001', agreementType: undefined }
    // would pass the check above. Comparing the keys rules that out.
    expect(Object.keys(top.arguments as object)).toEqual(Object.keys(args));
  });
});
