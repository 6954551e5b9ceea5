/*
 * Pins the paging rules of a list page: which page a load asks for, and how its answer changes the
 * items, the page state and the footer. The first block works by hand: a load records its page
 * parameters and stays open until `answer` ends it with a list or a failure. The second goes
 * through `requestPage` and holds each reply until the test releases it by index, so replies can
 * come out of order or after the page closed. A full page is 20 items unless the list sets another
 * size.
 */
import { describe, expect, it } from 'vitest';
import { BaseListController, type ListPageParameters } from './base_list_controller';
import { BaseResponse } from '../../tools/http/base_response';

class CustomerListController extends BaseListController<number> {
  readonly asked: ListPageParameters[] = [];

  override doListRequest({ loadMore = false } = {}): void {
    // Fetching the parameters also starts the load: this override does nothing else, yet one load
    // is in flight afterwards. Each call therefore needs one `answer`.
    this.asked.push(this.getListNetWorkParameters(loadMore));
  }

  /** The next request answers with `list` (or fails). */
  answer(success: boolean, list?: number[] | null): void {
    this.endListRefresh(success, list);
  }
}

/**
 * Consecutive numbers make gaps, repeats and wrong order visible: items(3, 20) is 20, 21, 22.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

function loadedPages(pages: number): CustomerListController {
  const controller = new CustomerListController();
  controller.doListRequest();
  controller.answer(true, items(20));
  for (let page = 2; page <= pages; page++) {
    controller.onLoadMore();
    // Page 3 starts at (3 - 1) * 20 = 40, so three pages together equal items(60). They are full
    // pages, so another load-more stays possible.
    controller.answer(true, items(20, (page - 1) * 20));
  }
  return controller;
}

describe('BaseListController paging', () => {
  // The count is compared with the page size of 20: a full page may have a successor, a shorter
  // one is the last. An absent list says nothing about the end, so the footer stays idle although
  // the items are gone.
  it.each([
    ['20 items keep load-more', items(20), 'idle', 'success', true, 20],
    ['19 items end the list', items(19), 'noMore', 'success', true, 19],
    ['no items give the empty state', [], 'noMore', 'empty', false, 0],
    ['an absent list keeps load-more and empties the list', null, 'idle', 'empty', false, 0],
  ] as const)('first page: %s', (_case, list, footer, status, hasData, length) => {
    const controller = loadedPages(2);
    controller.onRefresh();
    expect(controller.asked.at(-1)).toEqual({ currentPage: 1, pageSize: 20 });
    controller.answer(true, list === null ? null : [...list]);
    expect(controller.refreshController.footerStatus).toBe(footer);
    expect(controller.refreshController.headerStatus).toBe('completed');
    expect(controller.status.kind).toBe(status);
    expect(controller.hasData).toBe(hasData);
    expect(controller.itemList).toHaveLength(length);
  });

  it('appends later pages and keeps the list when a later page comes back absent', () => {
    const controller = loadedPages(2);
    expect(controller.itemList).toEqual(items(40));
    controller.onLoadMore();
    controller.answer(true, undefined);
    expect(controller.itemList).toEqual(items(40));
    expect(controller.refreshController.footerStatus).toBe('idle');
    // An absent page still counts as loaded, so the number moves on to 3 with nothing appended; a
    // failed load leaves it where it was.
    expect(controller.currentPage).toBe(3);
  });

  it('asks for page 4 again after a load-more of page 4 failed', () => {
    const controller = loadedPages(3);
    controller.onLoadMore();
    expect(controller.asked.at(-1)).toEqual({ currentPage: 4, pageSize: 20 });
    controller.answer(false);
    // Page 4 was asked for, but the number is back at 3, so the next load-more arrives at 4 again
    // and skips nothing.
    expect(controller.currentPage).toBe(3);
    expect(controller.itemList).toHaveLength(60);
    // `hasData` is false here with 60 items held, so it cannot stand for "the list has items".
    expect(controller.hasData).toBe(false);
    expect(controller.status).toEqual({ kind: 'error', message: undefined });
    expect(controller.refreshController.footerStatus).toBe('idle');
    controller.onLoadMore();
    expect(controller.asked.at(-1)).toEqual({ currentPage: 4, pageSize: 20 });
  });

  it('stays on page 1 after a failed refresh, and "重新加载" asks for page 1 again', () => {
    const controller = new CustomerListController();
    controller.doListRequest();
    controller.answer(false);
    expect(controller.currentPage).toBe(1);
    expect(controller.status.kind).toBe('error');
    expect(controller.refreshController.headerStatus).toBe('completed');
    controller.doRequest();
    expect(controller.asked).toEqual([
      { currentPage: 1, pageSize: 20 },
      { currentPage: 1, pageSize: 20 },
    ]);
  });

  it('asks for nothing more after a failed first page; a refresh then asks for page 1', () => {
    const controller = new CustomerListController();
    controller.doListRequest();
    controller.answer(false);
    // `currentPage` is 1 after a failed first load, just as after a good one; `loadedPages` tells
    // them apart. With 0 pages loaded, `onLoadMore` is ignored and `asked` stays at one entry.
    expect(controller.loadedPages).toBe(0);
    expect(controller.showsLoadMore).toBe(false);
    expect(controller.mayLoadMore).toBe(false);
    controller.onLoadMore();
    expect(controller.asked).toHaveLength(1);
    controller.onRefresh();
    controller.answer(true, items(20));
    expect(controller.itemList).toEqual(items(20));
    controller.onLoadMore();
    expect(controller.asked.map((asked) => asked.currentPage)).toEqual([1, 1, 2]);
  });

  it('keeps pages 1 to 3 after a failed refresh and goes on with page 4', () => {
    const controller = loadedPages(3);
    controller.onRefresh();
    controller.answer(false);
    expect(controller.itemList).toEqual(items(60));
    // The refresh asked for page 1, yet the number matches the 60 items kept. Left at 1, the next
    // load-more would ask for page 2 and append items the list already holds.
    expect(controller.currentPage).toBe(3);
    expect(controller.status.kind).toBe('error');
    // `mayLoadMore` is read after a gesture was reported; `onLoadMore` itself works without one,
    // as the tests above show.
    controller.refreshController.gestureSeen();
    expect(controller.mayLoadMore).toBe(true);
    controller.onLoadMore();
    expect(controller.asked.at(-1)).toEqual({ currentPage: 4, pageSize: 20 });
    controller.answer(true, items(20, 60));
    expect(controller.itemList).toEqual(items(80));
    expect(controller.status.kind).toBe('success');
  });

  it.each([
    ['before the first answer', () => new CustomerListController(), false],
    ['with items held', () => loadedPages(1), true],
    [
      'after an empty first page',
      () => {
        const controller = new CustomerListController();
        controller.doListRequest();
        controller.answer(true, []);
        return controller;
      },
      false,
    ],
  ] as const)('shows the load-more footer %s: %s', (_case, make, shows) => {
    expect(make().showsLoadMore).toBe(shows);
  });

  it('uses the page size a list sets, and counts loads in flight until they end', () => {
    const controller = new CustomerListController();
    controller.pageSize = 100;
    controller.doListRequest();
    expect(controller.asked).toEqual([{ currentPage: 1, pageSize: 100 }]);
    expect(controller.refreshController.loadsInFlight).toBe(1);
    expect(controller.refreshController.answered).toBe(false);
    // 99 is one short of the size set above, so the list ends: the limit follows `pageSize`, not
    // the usual 20.
    controller.answer(true, items(99));
    expect(controller.refreshController).toMatchObject({ loadsInFlight: 0, answered: true });
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });
});

describe('BaseListController.requestPage', () => {
  class PagedController extends BaseListController<number> {
    readonly asked: ListPageParameters[] = [];
    /**
     * Resolvers are kept in the order the loads started, so index 0 belongs to the first load
     * whichever is answered first.
     */
    readonly replies: ((response: BaseResponse<number[]>) => void)[] = [];

    override doListRequest({ loadMore = false } = {}): Promise<void> {
      return this.requestPage(loadMore, (page) => {
        this.asked.push(page);
        return new Promise<BaseResponse<number[]>>((resolve) => this.replies.push(resolve));
      });
    }

    /** Hands the reply to load `index` and lets the list take it. */
    async answer(index: number, response: BaseResponse<number[]>): Promise<void> {
      this.replies[index]!(response);
      // Resolving only queues the list's own work; the timer lets that finish before the test
      // looks at the result.
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  const ok = (list: number[]) => new BaseResponse(200, 'ok', list);

  it('lets a newer first page win over the older loads still on their way, whatever they answer', async () => {
    const controller = new PagedController();
    void controller.doListRequest();
    await controller.answer(0, ok(items(20)));
    void controller.onLoadMore();
    void controller.onRefresh();
    expect(controller.asked).toEqual([
      { currentPage: 1, pageSize: 20 },
      { currentPage: 2, pageSize: 20 },
      { currentPage: 1, pageSize: 20 },
    ]);
    // Page 2 answers while the newer refresh is still waiting. Its items 20 to 39 are dropped and
    // the old 20 stay until the refresh replaces them with 100 to 104.
    await controller.answer(1, ok(items(20, 20)));
    expect(controller.itemList).toEqual(items(20));
    await controller.answer(2, ok(items(5, 100)));
    expect(controller.itemList).toEqual(items(5, 100));
    expect(controller.status.kind).toBe('success');
  });

  it('keeps its list and state when an overtaken load fails', async () => {
    const controller = new PagedController();
    void controller.doListRequest();
    void controller.onRefresh();
    await controller.answer(1, ok(items(3)));
    // The older load fails after the newer one has filled the list; taking that failure would put
    // the error state over three good items.
    await controller.answer(0, new BaseResponse(500, '服务器异常'));
    expect(controller.itemList).toEqual(items(3));
    expect(controller.status.kind).toBe('success');
  });

  it('appends a load-more that nothing overtook', async () => {
    const controller = new PagedController();
    void controller.doListRequest();
    await controller.answer(0, ok(items(20)));
    void controller.onLoadMore();
    await controller.answer(1, ok(items(4, 20)));
    expect(controller.itemList).toEqual(items(24));
  });

  it('takes no page that arrives after the page closed', async () => {
    const controller = new PagedController();
    void controller.doListRequest();
    // The page is closed by hand with its load still open. The reply below does resolve, so it is
    // the controller that turns it away, and the status keeps its initial value.
    controller.onClose();
    await controller.answer(0, ok(items(20)));
    expect(controller.itemList).toEqual([]);
    expect(controller.status.kind).toBe('loading');
  });
});
