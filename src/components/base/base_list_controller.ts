import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { BaseResponse } from '../../tools/http/base_response';
import type { RequestLife } from '../../tools/http/request_options';
import { BaseController } from './base_controller';
import { ListRequestSequence } from './list_request_sequence';
import { loadMoreAllowed } from './load_more_trigger';
import { RefreshController } from './refresh_controller';
import { RxStatus } from './rx_status';

export interface ListPageParameters {
  currentPage: number;
  pageSize: number;
}

/**
 * The controller of a paged list. A feature's list request takes `getListNetWorkParameters(loadMore)`,
 * adds its own keys, sends the request and ends with `endListRefresh(code == 200, items)`. Call
 * `getListNetWorkParameters` when the request starts (before any await): the list counts it as in flight
 * from then on and asks for no more until it has ended.
 *
 * A load-more asks for the page after the last one whose items the list holds, whatever failed in
 * between: a failed first page leaves nothing to continue from, and a failed refresh leaves the pages
 * on screen as they were.
 */
export abstract class BaseListController<T = unknown> extends BaseController {
  /** The page last asked for; after a failure, the last page the list holds (at least 1). */
  currentPage = 1;
  /** The last page whose items the list holds; 0 while it holds none (before or after a failed first page). */
  loadedPages = 0;
  /** Whether the list offers load-more; set it in the constructor. */
  enablePullUp = true;
  /** After a successful load: whether there are items; false after a failure. */
  hasData = false;
  /** Items per page. */
  pageSize = 20;
  private readonly pageRequests = new ListRequestSequence();
  readonly refreshController = new RefreshController();
  /** The items shown. */
  readonly itemList: T[] = [];

  constructor() {
    super();
    makeObservable(this, { itemList: observableShallow, loadedPages: observable, endListRefresh: action });
  }

  /** The list offers load-more and holds items to continue from; only then does it show its footer. */
  get showsLoadMore(): boolean {
    return this.enablePullUp && this.loadedPages > 0 && this.itemList.length > 0;
  }

  /** Whether a load-more may start now (the footer shows and nothing keeps the list waiting). */
  get mayLoadMore(): boolean {
    return this.showsLoadMore && loadMoreAllowed(this.refreshController, this.enablePullUp);
  }

  /**
   * Starts one page load: `send` gets the page's parameters and the page's life, and gives the reply's
   * envelope. A reply that a newer first-page load has overtaken only ends its own loading; the latest one
   * ends the list's refresh.
   */
  protected async requestPage<R extends T>(
    loadMore: boolean,
    send: (page: ListPageParameters, life: RequestLife) => Promise<BaseResponse<R[]>>,
  ): Promise<void> {
    const isCurrent = this.pageRequests.start(loadMore);
    const page = this.getListNetWorkParameters(loadMore);
    const response = await this.replyOf((life) => send(page, life));
    if (isCurrent()) this.endListRefresh(response.code === 200, response.data);
    else this.refreshController.loadEnded(response.success);
  }

  getListNetWorkParameters(loadMore: boolean): ListPageParameters {
    const page = loadMore ? this.loadedPages + 1 : 1;
    this.currentPage = page;
    this.refreshController.loadStarted(loadMore);
    return { currentPage: page, pageSize: this.pageSize };
  }

  /**
   * Ends a refresh or a load-more. Page 1 replaces the list, later pages append; fewer items than a page
   * end the list. A failure keeps the items and the pages they came from, shows the error state and sets
   * the page counter back to the last page held, so that the next load-more asks for the page after it
   * (the failed one again after a failed load-more).
   */
  endListRefresh(success: boolean, list: readonly T[] | null | undefined): void {
    const refresh = this.refreshController;
    if (success) {
      if (this.currentPage === 1) {
        refresh.refreshCompleted();
        this.itemList.splice(0, this.itemList.length);
      }
      if (this.noMoreData(list)) refresh.loadNoData();
      else refresh.loadComplete();
      if (list) this.itemList.push(...list);
      this.loadedPages = this.currentPage;
      this.hasData = this.itemList.length > 0;
      this.setRXStatus(this.hasData ? RxStatus.success() : RxStatus.empty());
    } else {
      refresh.refreshCompleted();
      refresh.loadComplete();
      this.hasData = false;
      this.currentPage = Math.max(1, this.loadedPages);
      this.setRXStatus(RxStatus.error());
    }
    refresh.loadEnded(success);
  }

  /** True when the list is present and shorter than a page; an absent list may be followed by more. */
  noMoreData(list: readonly T[] | null | undefined): boolean {
    return list !== null && list !== undefined && list.length < this.pageSize;
  }

  /** A reload from page 1, so that "重新加载" on a list page starts the list over. */
  override doRequest(): void | Promise<void> {
    return this.doListRequest();
  }

  onRefresh(): void | Promise<void> {
    return this.doListRequest();
  }

  /** Nothing to continue from while the list holds no page: only a refresh or a reload asks for page 1. */
  onLoadMore(): void | Promise<void> {
    if (this.loadedPages === 0) return;
    return this.doListRequest({ loadMore: true });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
