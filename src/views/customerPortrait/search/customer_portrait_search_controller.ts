import { action, makeObservable, observable } from 'mobx';
import { BaseListController } from '../../../components/base/base_list_controller';
import { ListRequestSequence } from '../../../components/base/list_request_sequence';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { CPApi } from '../api/cp_api';
import { openCustomerPortraitDetail } from '../customer_portrait_routes';
import { CustomerPortraitFilterParam } from '../models/customer_portrait_filter_param';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';

/**
 * The customer search: the customer list's request by a keyword. Nothing is asked until the first search;
 * while no keyword is set the page shows nothing and neither pulling nor scrolling asks the server.
 */
export class CustomerPortraitSearchController extends BaseListController<CustomerPortraitListModel> {
  readonly filterParam = new CustomerPortraitFilterParam();
  /** The keyword searched for; absent before the first search and after an empty one. */
  keyword: string | undefined = undefined;
  readonly scrollController = new ScrollController();

  private readonly requests = new ListRequestSequence();

  constructor() {
    super();
    // With no keyword the page is blank, footer included.
    this.enablePullUp = false;
    makeObservable(this, { keyword: observable, enablePullUp: observable, search: action });
  }

  /** The search bar's submit: a text (blanks too) searches from page 1; an empty one only hides the results. */
  search(text: string): void {
    const keyword = text === '' ? undefined : text;
    this.keyword = keyword;
    this.filterParam.keyword = keyword;
    this.enablePullUp = keyword !== undefined;
    if (keyword !== undefined) void this.doListRequest();
  }

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.filterParam.keyword === undefined) {
      // A pull on the blank page ends at once.
      this.refreshController.refreshCompleted();
      return Promise.resolve();
    }
    const isCurrent = this.requests.start(loadMore);
    const params = { ...this.getListNetWorkParameters(loadMore), ...this.filterParam.toJson() };
    return CPApi.queryCustomerList(params, (response) => {
      if (isCurrent()) this.endListRefresh(response.code === 200, response.data);
      else this.refreshController.loadEnded(response.success);
    });
  }

  override onClose(): void {
    super.onClose();
    this.scrollController.dispose();
  }

  openDetail(customer: CustomerPortraitListModel): void {
    void openCustomerPortraitDetail({ customerNo: customer.customerNo });
  }
}
