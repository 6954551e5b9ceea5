/*
 * Tests the list page together with its controller by opening it through the route table, with the
 * API's list call replaced by a fake. Before each test the request log and the failure flag are
 * reset and the fake is installed; `openList` then opens a route, waits for it to settle and
 * returns the controller of that entry. The tests check what is drawn, which requests were logged,
 * or where the navigator went.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { longListMetrics } from '../../../../test/support/long_list_metrics';
import {
  endPageTestsEach,
  openLazyPage,
  type PageHarness,
  preloadPages,
  settle,
} from '../../../../test/support/page_harness';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { BaseResponse } from '../../../tools/http/base_response';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi, type RenewHomeListParams } from '../api/renew_contract_api';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractRoutes } from '../renew_contract_routes';
import { RenewContractListController } from './renew_contract_list_controller';

let requests: RenewHomeListParams[];
let fails: boolean;
/**
 * Kept outside `openList`, which returns only the controller, so that a test can still look at the
 * navigator afterwards.
 */
let harness: PageHarness | undefined;

const page = (currentPage: number, size: number) =>
  Array.from({ length: size }, (_, index) => {
    // Ids run on from page to page: page 1 with 20 items gives 1000 to 1019, page 2 with 2 items
    // gives 1020 and 1021, so joined pages hold no duplicate.
    const id = String(1000 + (currentPage - 1) * 20 + index);
    return new RenewContractListModel({ id, agreementType: 0, agreementName: `评议表${id}` });
  });

longListMetrics();
preloadPages(RenewContractRoute.pages);

beforeEach(() => {
  requests = [];
  fails = false;
  vi.spyOn(RenewContractApi, 'getHomeList').mockImplementation(async (params) => {
    // Logged before the failure check, so failed requests count too; the copy keeps later changes
    // to the object out of the log.
    requests.push({ ...params });
    // The failure is an answered response with code 500, not a rejected promise.
    if (fails) return new BaseResponse(500, '服务器异常');
    return new BaseResponse(200, 'ok', page(params.currentPage, params.currentPage === 1 ? 20 : 2));
  });
});
endPageTestsEach();

async function openList(route: string, args?: unknown): Promise<RenewContractListController> {
  harness = await openLazyPage(RenewContractRoute.pages, route, { args });
  await settle();
  // The controller is registered under its entry's key, so the top entry's key finds the one
  // belonging to the page just opened.
  return harness.navigator.registry.find(RenewContractListController, harness.navigator.top!.key);
}

describe('the renewal list page', () => {
  // Pushed arguments carry the type as a number, the address carries it as text. The values 4 and
  // "abc" and a missing type all fall back to 2.
  it.each<[string, string, unknown, string, number]>([
    ['type 2 pushed', RenewContractRoutes.list, { type: 2 }, '我自己的', 2],
    ['type 3 pushed', RenewContractRoutes.list, { type: 3 }, '我审核的', 3],
    ['"3" in the address', `${RenewContractRoutes.list}?type=3`, undefined, '我审核的', 3],
    ['"2" in the address', `${RenewContractRoutes.list}?type=2`, undefined, '我自己的', 2],
    ['another number', `${RenewContractRoutes.list}?type=4`, undefined, '我自己的', 2],
    ['a text that is no number', `${RenewContractRoutes.list}?type=abc`, undefined, '我自己的', 2],
    ['no type', RenewContractRoutes.list, undefined, '我自己的', 2],
  ])('with %s: the title and the "tabType" it lists', async (_case, route, args, title, tabType) => {
    await openList(route, args);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(requests).toEqual([{ currentPage: 1, pageSize: 20, tabType }]);
  });

  it('pages on past 20, and reloads page 1 on "comment_contract_changed"', async () => {
    const controller = await openList(RenewContractRoutes.list, { type: 2 });
    expect(screen.getAllByTestId('renew-list-item')).toHaveLength(20);
    await act(() => controller.onLoadMore());
    expect(requests.at(-1)).toEqual({ currentPage: 2, pageSize: 20, tabType: 2 });
    expect(screen.getAllByTestId('renew-list-item')).toHaveLength(22);
    // Two pages are loaded by now, so this also shows that a reload replaces the rows: 20 remain,
    // where appending would give 42.
    EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
    await settle();
    expect(requests.at(-1)).toEqual({ currentPage: 1, pageSize: 20, tabType: 2 });
    expect(screen.getAllByTestId('renew-list-item')).toHaveLength(20);
  });

  it('shows the error placeholder on a failure; "重新加载" asks for page 1', async () => {
    fails = true;
    await openList(RenewContractRoutes.list, { type: 2 });
    expect(screen.queryAllByTestId('renew-list-item')).toHaveLength(0);
    // Must be cleared before the click, or the retry would fail as well.
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    // Comparing the whole log shows that the retry sends exactly one more request, and for page 1
    // again rather than page 2.
    expect(requests).toEqual([
      { currentPage: 1, pageSize: 20, tabType: 2 },
      { currentPage: 1, pageSize: 20, tabType: 2 },
    ]);
    expect(screen.getAllByTestId('renew-list-item')).toHaveLength(20);
  });

  it('shows the empty placeholder for an empty list', async () => {
    // Replaces the fake from `beforeEach`, so nothing is logged in `requests` here.
    vi.mocked(RenewContractApi.getHomeList).mockResolvedValue(new BaseResponse(200, 'ok', []));
    await openList(RenewContractRoutes.list, { type: 3 });
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });

  it('opens a tapped item', async () => {
    vi.mocked(RenewContractApi.getHomeList).mockResolvedValue(
      new BaseResponse(200, 'ok', [
        new RenewContractListModel({ id: '3001', agreementType: 3, agreementName: '协议' }),
      ]),
    );
    await openList(RenewContractRoutes.list, { type: 2 });
    fireEvent.click(screen.getByTestId('renew-list-item'));
    expect(harness!.navigator.top!.name).toBe(RenewContractRoutes.contractDetail);
    // The arguments hold the id and the agreement type; the item's name is not passed on.
    expect(harness!.navigator.top!.arguments).toEqual({ id: '3001', agreementType: 3 });
  });
});
