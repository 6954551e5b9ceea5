import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from './base_controller';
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
 */
export abstract class BaseListController<T = unknown> extends BaseController {
  /** The page last asked for. */
  currentPage = 1;
  /** Whether the list offers load-more; set it in the constructor. */
  enablePullUp = true;
  /** After a successful load: whether there are items; false after a failure. */
  hasData = false;
  /** Items per page. */
  pageSize = 20;
  readonly refreshController = new RefreshController();
  /** The items shown. */
  readonly itemList: T[] = [];

  constructor() {
    super();
    makeObservable(this, { itemList: observableShallow, endListRefresh: action });
  }

  getListNetWorkParameters(loadMore: boolean): ListPageParameters {
    const page = loadMore ? this.currentPage + 1 : 1;
    this.currentPage = page;
    this.refreshController.loadStarted(loadMore);
    return { currentPage: page, pageSize: this.pageSize };
  }

  /**
   * Ends a refresh or a load-more. Page 1 replaces the list, later pages append; fewer items than a page
   * end the list. A failure keeps the items, shows the error state and steps the page counter back, so
   * that the next load-more asks for the failed page again.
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
      this.hasData = this.itemList.length > 0;
      this.setRXStatus(this.hasData ? RxStatus.success() : RxStatus.empty());
    } else {
      refresh.refreshCompleted();
      refresh.loadComplete();
      this.hasData = false;
      this.currentPage = Math.max(1, this.currentPage - 1);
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

  onLoadMore(): void | Promise<void> {
    return this.doListRequest({ loadMore: true });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
