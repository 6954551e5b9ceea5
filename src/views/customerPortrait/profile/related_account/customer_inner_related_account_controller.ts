import { BaseListController } from '../../../../components/base/base_list_controller';
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import type { CustomerPeopleEntity } from '../../models/customer_people_entity';
import type { ProfileCustomer } from '../profile_tab_args';

/** "关联户头": the customer's related accounts, page by page. */
export class CustomerInnerRelatedAccountController extends BaseListController<CustomerPeopleEntity> {
  readonly id: string | undefined;
  readonly customerNo: string | undefined;

  constructor({ id, customerNo }: ProfileCustomer) {
    super();
    this.id = id;
    this.customerNo = customerNo;
  }

  override onInit(): void {
    super.onInit();
    void this.doListRequest();
  }

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const params = {
      ...this.getListNetWorkParameters(loadMore),
      customerNo: this.customerNo ?? null,
      id: this.id ?? null,
    };
    return CustomerPortraitApi.requestCustomerProfileRelatedAccountList(params, (response) =>
      this.endListRefresh(response.code === 200, response.data),
    );
  }
}
