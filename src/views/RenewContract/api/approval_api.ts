import { ApiHttp } from '../../../tools/http/api_http';
import type { RequestLife } from '../../../tools/http/request_options';
import { ApproverSelectModel } from '../models/approver_select_model';

export interface ApproverListParams {
  empNo: string | null;
  ifApply: number;
  nextStepName: string | null;
  type: number;
}

/** Who may approve next. */
export const ApprovalApi = {
  /** Read whatever the code: a failure carries no data and gives an empty list, after the tip. */
  async getApproverList(params: ApproverListParams, life: RequestLife = {}): Promise<ApproverSelectModel[]> {
    const response = await ApiHttp.post(
      '/qmrSale/esign/laborContractRenew/higherUpEmpList',
      params,
      (data: unknown) => ApproverSelectModel.listFromJson(data),
      life,
    );
    return response.data ?? [];
  },
};
