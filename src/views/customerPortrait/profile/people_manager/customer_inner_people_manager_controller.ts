import { BaseListController } from '../../../../components/base/base_list_controller';
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import type { CustomerProfileDetailPersonnelEntity } from '../../models/customer_profile_detail_personnel_entity';
import { makePhoneCall } from '../profile_host_calls';
import type { ProfileCustomer } from '../profile_tab_args';

/** "分管人员": the people in charge of the customer, page by page. */
export class CustomerInnerPeopleManagerController extends BaseListController<CustomerProfileDetailPersonnelEntity> {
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

  override async doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const params = { ...this.getListNetWorkParameters(loadMore), customerNo: this.customerNo ?? null };
    await CustomerPortraitApi.requestCustomerProfilePeopleManagerList(params, (response) =>
      this.endListRefresh(response.code === 200, response.data),
    );
  }

  makePhoneCall(number: string): Promise<void> {
    return makePhoneCall(number);
  }
}
