/*
 * Loads one customer's personnel records page by page, joining the inherited paging values with
 * the customer number and passing the reply back to the inherited list state. The parent's onInit
 * sends the first request.
 */
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import { ProfileListController } from '../profile_list_controller';
import type { CustomerProfileDetailPersonnelEntity } from '../../models/customer_profile_detail_personnel_entity';
import { makePhoneCall } from '../profile_host_calls';

/** "分管人员": the people in charge of the customer, page by page. */
export class CustomerInnerPeopleManagerController extends ProfileListController<CustomerProfileDetailPersonnelEntity> {
  override async doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    // An undefined customerNo becomes null, so the key is present in every request.
    const params = { ...this.getListNetWorkParameters(loadMore), customerNo: this.customerNo ?? null };
    const response = await this.replyOf((life) =>
      CustomerPortraitApi.requestCustomerProfilePeopleManagerList(params, life),
    );
    this.endListRefresh(response.code === 200, response.data);
  }

  /**
   * The inner call reaches the imported function, not this method, so it doesn't recurse.
   */
  makePhoneCall(number: string): Promise<void> {
    return makePhoneCall(number);
  }
}
