/*
 * Drives the search controller without a page and checks which list requests it sends and what
 * state is left. `sent` gathers the request bodies and `replies[n]` answers the request in
 * `sent[n]`, so a test chooses when and in which order the answers land.
 */
import { describe, expect, it } from 'vitest';
import { recordCustomerListRequests } from '../../../../test/support/customer_list_requests';
import { BaseResponse } from '../../../tools/http/base_response';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitSearchController } from './customer_portrait_search_controller';

const { sent, replies } = recordCustomerListRequests();

/**
 * No page mounts the controller here, so the two lifecycle hooks are run by hand.
 */
function started(): CustomerPortraitSearchController {
  const controller = new CustomerPortraitSearchController();
  controller.onInit();
  controller.onReady();
  return controller;
}

const found = (...names: string[]) =>
  new BaseResponse(
    200,
    undefined,
    names.map((customerName) => new CustomerPortraitListModel({ customerName })),
  );

describe('CustomerPortraitSearchController', () => {
  it('asks nothing before the first search, not even for a pull or a load-more', async () => {
    const controller = started();
    // Kept unawaited until the other calls are done; a pull that never ended would time the test
    // out at `await pull`.
    const pull = controller.refreshController.requestRefresh();
    await controller.onRefresh();
    await controller.onLoadMore();
    await controller.doRequest();
    await pull;
    expect(sent).toEqual([]);
    expect(controller.enablePullUp).toBe(false);
  });

  it('searches page 1 by the text, blanks included, with the other filter keys null', () => {
    const controller = started();
    controller.search('  ');
    // `toEqual` tells null from an absent key, so the unused filters have to be sent as explicit
    // nulls.
    expect(sent).toEqual([
      {
        currentPage: 1,
        pageSize: 20,
        currentLatitude: null,
        currentLongitude: null,
        marketName: null,
        marketNo: null,
        districtName: null,
        districtNo: null,
        keyword: '  ',
        tagFilterList: null,
        moreFilterList: null,
        tagValueId: null,
      },
    ]);
    expect(controller.enablePullUp).toBe(true);
  });

  it('an empty submit hides the results without a request and keeps them in memory', async () => {
    const controller = started();
    controller.search('西湖');
    await replies[0]!(found('西湖区佳乐超市'));
    controller.search('');
    expect(sent).toHaveLength(1);
    expect(controller.keyword).toBeUndefined();
    expect(controller.itemList).toHaveLength(1);
  });

  it('shows the answer to the last search when an earlier one answers late', async () => {
    const controller = started();
    controller.search('佳乐');
    controller.search('5710000001');
    // The second search is answered first; the two rows of the first must then be dropped and not
    // replace the one row shown.
    await replies[1]!(found('胜利路金丰大排档'));
    await replies[0]!(found('佳乐便利店', '佳乐超市'));
    expect(controller.itemList.map((customer) => customer.customerName)).toEqual(['胜利路金丰大排档']);
  });
});
