import type { ListPageParameters } from '../../../components/base/base_list_controller';
import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { readBool, readText } from '../../../utils/json/strict_fields';
import {
  SecrecyAgreementDetailModel,
  type SecrecyAgreementDetailModelJson,
} from '../models/secrecy_agreement_detail_model';
import { SecrecyAgreementListModel } from '../models/secrecy_agreement_list_model';

const prefix = '/qmrSale/esign/secrecyAgreement';

export interface SecrecyAgreementIdBody {
  id: string | null;
}

/**
 * One key of a success's data, read after the envelope: a reply without data gives nothing, a data that
 * is no object or a key of another type fails the operation itself.
 */
function dataValue<T>(data: unknown, read: (json: ReturnType<typeof replyDataObject>) => T): T | undefined {
  if (data === undefined || data === null) return undefined;
  return read(replyDataObject(data));
}

/** The secrecy agreement: the employee's list, one agreement, its contact data and its signing. */
export const SecrecyAgreementApi = {
  /** The paged list ends its refresh with the outcome, so the whole envelope comes back whatever its code. */
  getSecrecyAgreementList(
    params: ListPageParameters,
    life: RequestLife = {},
  ): Promise<BaseResponse<SecrecyAgreementListModel[]>> {
    return ApiHttp.post(
      `${prefix}/list`,
      params,
      (data: unknown) => SecrecyAgreementListModel.listFromJson(replyDataObject(data)['theList']),
      life,
    );
  },

  /** The agreement on code 200; otherwise rejects with the envelope's message (none for a reply without one). */
  async getSecrecyAgreementDetail(
    params: SecrecyAgreementIdBody,
    life: RequestLife = {},
  ): Promise<SecrecyAgreementDetailModel> {
    const response = await ApiHttp.post(
      `${prefix}/detail`,
      params,
      (data: unknown) => SecrecyAgreementDetailModel.fromJson(replyDataObject(data)),
      life,
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  /**
   * Saves the whole agreement with the contact data entered; completes with the address of the agreement
   * document generated from it. A failure rejects with the envelope's message.
   */
  async saveSecrecyAgreementData(
    body: SecrecyAgreementDetailModelJson,
    life: RequestLife = {},
  ): Promise<string | undefined> {
    const response = await ApiHttp.post<unknown>(`${prefix}/tempSaveSecrecyAgreement`, body, undefined, life);
    if (!response.success) throw new Error(response.message);
    return dataValue(response.data, (json) => readText(json, 'fileUrl'));
  },

  /** Completes with the address the host's signing screen opens; a failure rejects with the message. */
  async signSecrecyAgreement(
    body: SecrecyAgreementIdBody,
    life: RequestLife = {},
  ): Promise<string | undefined> {
    const response = await ApiHttp.post<unknown>(`${prefix}/empSign`, body, undefined, life);
    if (!response.success) throw new Error(response.message);
    return dataValue(response.data, (json) => readText(json, 'signUrl'));
  },

  /**
   * Whether the signing has finished: false on any failure, which the tip reports. It polls, so it shows
   * no overlay. A success whose "finished" is no truth value rejects.
   */
  async queryState(body: SecrecyAgreementIdBody, life: RequestLife = {}): Promise<boolean> {
    const response = await ApiHttp.post<unknown>(`${prefix}/status`, body, undefined, {
      ...life,
      showLoading: false,
      showTip: true,
    });
    if (!response.success) return false;
    return dataValue(response.data, (json) => readBool(json, 'finished')) ?? false;
  },
};
