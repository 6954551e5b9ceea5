/*
 * Loads one customer's related accounts page by page; the parent's onInit starts the first
 * request, and each reply's code and data go to the inherited list state.
 */
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import { ProfileListController } from '../profile_list_controller';
import type { CustomerPeopleEntity } from '../../models/customer_people_entity';

/** "关联户头": the customer's related accounts, page by page. */
export class CustomerInnerRelatedAccountController extends ProfileListController<CustomerPeopleEntity> {
  override async doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    // Both identifiers go out with each page, null standing for a missing one.
    const params = {
      ...this.getListNetWorkParameters(loadMore),
      customerNo: this.customerNo ?? null,
      id: this.id ?? null,
    };
    const response = await this.replyOf((life) =>
      CustomerPortraitApi.requestCustomerProfileRelatedAccountList(params, life),
    );
    this.endListRefresh(response.code === 200, response.data);
  }
}
