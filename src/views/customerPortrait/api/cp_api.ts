import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { readModel, readModelList } from '../../../utils/json/strict_fields';
import { CustomerBriefReportDetailModel } from '../models/customer_brief_report_detail_model';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import { joinCustomerPortraitReaders } from './customer_portrait_json_readers';

joinCustomerPortraitReaders();

const prefix = '/qmrSale/customerProfile';

/** The customer list, the portrait detail, the smart reminders, the brief reports and the customer score. */
export const CPApi = {
  /**
   * One page of customers. The paged lists end their refresh with the outcome, so the whole envelope comes
   * back whatever its code.
   */
  queryCustomerList(
    params: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<BaseResponse<CustomerPortraitListModel[]>> {
    return ApiHttp.post(
      `${prefix}/queryCustomerList`,
      params,
      (data: unknown) => CustomerPortraitListModel.listFromJson(replyDataObject(data)['list']),
      life,
    );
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

  /**
   * The categories of a brief report for a market and month. The report's grid ends its refresh with the
   * outcome, so the envelope goes to `callback` whatever its code.
   */
  async getStatisticAnalysisListData<R>(
    params: Record<string, unknown>,
    callback: (response: BaseResponse<CustomerPortraitBriefReportModel[]>) => R,
  ): Promise<R> {
    const response = await ApiHttp.post(`${prefix}/statisticAnalysis`, params, (data: unknown) =>
      CustomerPortraitBriefReportModel.listFromJson(replyDataObject(data)['itemList']),
    );
    return callback(response);
  },

  /** One category's detail; `type` is the category's code and travels as a JSON number. */
  async getStatistAnalysisDetailData(
    type: number | undefined,
    marketNo: string | null | undefined,
    marketName: string | null | undefined,
    districtNo: string | null | undefined,
    districtName: string | null | undefined,
    startTime: string | null | undefined,
    endTime: string | null | undefined,
  ): Promise<CustomerBriefReportDetailModel> {
    const response = await ApiHttp.post<unknown>(`${prefix}/statisticAnalysisDetail`, {
      type: type ?? null,
      marketNo: marketNo ?? null,
      marketName: marketName ?? null,
      districtNo: districtNo ?? null,
      districtName: districtName ?? null,
      startTime: startTime ?? null,
      endTime: endTime ?? null,
    });
    if (!response.success) throw new Error(response.message);
    return CustomerBriefReportDetailModel.fromJson(replyDataObject(response.data));
  },

  /**
   * The customer's score of the last month and its history. `onSuccess` runs only on a readable success;
   * a failure leaves the caller as it was (its tip has been shown), and an unreadable success rejects.
   */
  async getCustomerProfileScoreData(
    customerNo: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    onSuccess: (score: CustomerProfileScoreModel, history: CustomerProfileScoreModel[]) => void,
  ): Promise<void> {
    const response = await ApiHttp.post<unknown>(`${prefix}/score`, {
      customerNo: customerNo ?? null,
      startTime: startTime ?? null,
      endTime: endTime ?? null,
    });
    if (!response.success) return;
    const data = replyDataObject(response.data);
    const score = readModel(data, 'customerProfileScore', CustomerProfileScoreModel.fromJson);
    if (score === undefined) throw new TypeError('"customerProfileScore": expected an object, got nothing');
    onSuccess(score, readModelList(data, 'historyScoreList', CustomerProfileScoreModel.fromJson) ?? []);
  },
};
