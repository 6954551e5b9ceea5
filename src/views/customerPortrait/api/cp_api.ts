import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { joinCustomerPortraitReaders } from './customer_portrait_json_readers';

joinCustomerPortraitReaders();

const prefix = '/qmrSale/customerProfile';

/** The customer list, the portrait detail and the smart reminders. */
export const CPApi = {
  /**
   * One page of customers. The paged lists end their refresh with the outcome, so the whole envelope goes
   * to `callback` whatever its code.
   */
  async queryCustomerList(
    params: Record<string, unknown>,
    callback: (response: BaseResponse<CustomerPortraitListModel[]>) => void,
  ): Promise<void> {
    const response = await ApiHttp.post(`${prefix}/queryCustomerList`, params, (data: unknown) =>
      CustomerPortraitListModel.listFromJson(replyDataObject(data)['list']),
    );
    callback(response);
  },

  /** `type` is the route's own value, sent as it came. */
  async getCustomerPortraitDetail(
    customerNo: string | undefined,
    type: string | undefined,
  ): Promise<CustomerPortraitDetailModel> {
    const response = await ApiHttp.post(
      `${prefix}/queryCustomerDetail`,
      { customerNo: customerNo ?? null, type: type ?? null },
      (data: unknown) => CustomerPortraitDetailModel.fromJson(replyDataObject(data)),
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  async getRemindList(): Promise<CustomerPortraitTagModel[]> {
    const response = await ApiHttp.post<unknown>(`${prefix}/messageRemind/queryRemarkList`, {});
    if (!response.success) throw new Error(response.message);
    return CustomerPortraitTagModel.listFromJson(response.data);
  },

  /** `onOk` runs only when the server switched the reminder on; a failure has already shown its tip. */
  async startMessageRemind(id: number | undefined, onOk: () => void): Promise<void> {
    const response = await ApiHttp.post<unknown>(`${prefix}/messageRemind/start`, { id: id ?? null });
    if (response.success) onOk();
  },

  async stopMessageRemind(id: number | undefined, onOk: () => void): Promise<void> {
    const response = await ApiHttp.post<unknown>(`${prefix}/messageRemind/stop`, { id: id ?? null });
    if (response.success) onOk();
  },
};
