import { BaseListController } from '../../../components/base/base_list_controller';
import { ListRequestSequence } from '../../../components/base/list_request_sequence';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { CPApi } from '../api/cp_api';
import { openCustomerPortraitDetail } from '../customer_portrait_routes';
import { CustomerPortraitFilterParam } from '../models/customer_portrait_filter_param';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';

/**
 * What every paged list of customers does alike: it asks for its pages with its filter, a reply that a
 * newer first page has overtaken changes nothing, a row opens the customer's portrait, and the scroll
 * position is followed until the page closes.
 */
export abstract class CPCustomerListController extends BaseListController<CustomerPortraitListModel> {
  readonly filterParam = new CustomerPortraitFilterParam();
  readonly scrollController = new ScrollController();

  private readonly requests = new ListRequestSequence();

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const isCurrent = this.requests.start(loadMore);
    const params = { ...this.getListNetWorkParameters(loadMore), ...this.filterParam.toJson() };
    return CPApi.queryCustomerList(params, (response) => {
      if (isCurrent()) this.endListRefresh(response.code === 200, response.data);
      else this.refreshController.loadEnded(response.success);
    });
  }

  openDetail(customer: CustomerPortraitListModel): void {
    void openCustomerPortraitDetail({ customerNo: customer.customerNo });
  }

  override onClose(): void {
    super.onClose();
    this.scrollController.dispose();
  }
}
