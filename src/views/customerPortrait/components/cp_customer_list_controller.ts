import { BaseListController } from '../../../components/base/base_list_controller';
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

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.requestPage(loadMore, (page, life) =>
      CPApi.queryCustomerList({ ...page, ...this.filterParam.toJson() }, life),
    );
  }

  openDetail(customer: CustomerPortraitListModel): Promise<void> {
    return this.openOnce(() => openCustomerPortraitDetail({ customerNo: customer.customerNo }));
  }

  override onClose(): void {
    super.onClose();
    this.scrollController.dispose();
  }
}
