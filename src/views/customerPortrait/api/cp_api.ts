import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { succeededOn200, type Succeeded } from '../../../tools/http/succeeded';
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

/** The customer's score of the last month and the months before it. */
export interface CustomerProfileScore {
  score: CustomerProfileScoreModel;
  history: CustomerProfileScoreModel[];
}

/** A reminder switched at the server; the reply's data says nothing more. */
async function switchedOn200(
  path: string,
  id: number | undefined,
  life: RequestLife,
): Promise<Succeeded<void> | undefined> {
  return succeededOn200(await ApiHttp.post(path, { id: id ?? null }, () => undefined, life));
}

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
    life: RequestLife = {},
  ): Promise<CustomerPortraitDetailModel> {
    const response = await ApiHttp.post(
      `${prefix}/queryCustomerDetail`,
      { customerNo: customerNo ?? null, type: type ?? null },
      (data: unknown) => CustomerPortraitDetailModel.fromJson(replyDataObject(data)),
      life,
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  async getRemindList(life: RequestLife = {}): Promise<CustomerPortraitTagModel[]> {
    const response = await ApiHttp.post<unknown>(
      `${prefix}/messageRemind/queryRemarkList`,
      {},
      undefined,
      life,
    );
    if (!response.success) throw new Error(response.message);
    return CustomerPortraitTagModel.listFromJson(response.data);
  },

  /** Succeeds only when the server switched the reminder on; a failure has already shown its tip. */
  startMessageRemind(id: number | undefined, life: RequestLife = {}): Promise<Succeeded<void> | undefined> {
    return switchedOn200(`${prefix}/messageRemind/start`, id, life);
  },

  stopMessageRemind(id: number | undefined, life: RequestLife = {}): Promise<Succeeded<void> | undefined> {
    return switchedOn200(`${prefix}/messageRemind/stop`, id, life);
  },

  /**
   * The categories of a brief report for a market and month. The report's grid ends its refresh with the
   * outcome, so the whole envelope comes back whatever its code.
   */
  getStatisticAnalysisListData(
    params: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<BaseResponse<CustomerPortraitBriefReportModel[]>> {
    return ApiHttp.post(
      `${prefix}/statisticAnalysis`,
      params,
      (data: unknown) => CustomerPortraitBriefReportModel.listFromJson(replyDataObject(data)['itemList']),
      life,
    );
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
    life: RequestLife = {},
  ): Promise<CustomerBriefReportDetailModel> {
    const response = await ApiHttp.post<unknown>(
      `${prefix}/statisticAnalysisDetail`,
      {
        type: type ?? null,
        marketNo: marketNo ?? null,
        marketName: marketName ?? null,
        districtNo: districtNo ?? null,
        districtName: districtName ?? null,
        startTime: startTime ?? null,
        endTime: endTime ?? null,
      },
      undefined,
      life,
    );
    if (!response.success) throw new Error(response.message);
    return CustomerBriefReportDetailModel.fromJson(replyDataObject(response.data));
  },

  /**
   * The customer's score of the last month and its history, only on a readable success; a failure gives
   * nothing (its tip has been shown), and an unreadable success rejects.
   */
  async getCustomerProfileScoreData(
    customerNo: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<CustomerProfileScore> | undefined> {
    const response = await ApiHttp.post<unknown>(
      `${prefix}/score`,
      { customerNo: customerNo ?? null, startTime: startTime ?? null, endTime: endTime ?? null },
      undefined,
      life,
    );
    if (!response.success) return undefined;
    const data = replyDataObject(response.data);
    const score = readModel(data, 'customerProfileScore', CustomerProfileScoreModel.fromJson);
    if (score === undefined) throw new TypeError('"customerProfileScore": expected an object, got nothing');
    const history = readModelList(data, 'historyScoreList', CustomerProfileScoreModel.fromJson) ?? [];
    return { value: { score, history } };
  },
};
