import { BaseListController } from '../../../components/base/base_list_controller';
import { CPApi } from '../api/cp_api';
import { openCustomerPortraitDetail, readReminderDetailArgs } from '../customer_portrait_routes';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';

const noTag = new CustomerPortraitTagModel();

/**
 * The tag the header shows: the first one with the page's tag value among the customers' tags, in list
 * order; an empty tag when no customer carries it.
 */
export function tagInfoOf(
  customers: readonly CustomerPortraitListModel[],
  tagValueId: string | undefined,
): CustomerPortraitTagModel {
  for (const customer of customers) {
    const found = customer.tagInfoList?.find((tag) => tag.tagValueId === tagValueId);
    if (found) return found;
  }
  return noTag;
}

/** One reminder's customers: those carrying the tag value, page by page. One controller per page instance. */
export class CustomerPortraitReminderDetailController extends BaseListController<CustomerPortraitListModel> {
  tagValueId: string | undefined;

  override onInit(): void {
    super.onInit();
    this.tagValueId = readReminderDetailArgs(this.routeParams).tagValueId;
    void this.doListRequest();
  }

  override async doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const params = { ...this.getListNetWorkParameters(loadMore), tagValueId: this.tagValueId ?? null };
    const response = await this.replyOf((life) => CPApi.queryCustomerList(params, life));
    this.endListRefresh(response.code === 200, response.data);
  }

  getTagInfo(): CustomerPortraitTagModel {
    return tagInfoOf(this.itemList, this.tagValueId);
  }

  openDetail(customer: CustomerPortraitListModel): Promise<void> {
    return this.openOnce(() => openCustomerPortraitDetail({ customerNo: customer.customerNo }));
  }
}
