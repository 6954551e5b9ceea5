import { ApiHttp } from '../../../tools/http/api_http';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import { WorkAwardHomeInfo } from '../models/work_award_home_info';

/**
 * The employee's wage and bonus statements. Both requests show the loading overlay and, on failure, the
 * request layer's tip; they complete with the reply's data or fail with the envelope's message.
 */
export const WorkAwardApi = {
  /** The statements from `startMonth` to `endMonth` ("yyyy-MM"); the server wants each as its first day. */
  async requestWorkAwardHomeApiInfo(
    startMonth: string,
    endMonth: string,
    life: RequestLife = {},
  ): Promise<WorkAwardHomeInfo> {
    const response = await ApiHttp.post(
      '/app/emp/wage/getWageMonthList',
      { startMonth: `${startMonth}-01`, endMonth: `${endMonth}-01` },
      (data: unknown) => WorkAwardHomeInfo.fromJson(replyDataObject(data)),
      life,
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  /** The lines of one statement; both values go back exactly as the list row gave them. */
  async requestWorkAwardDetail(
    searchMonth: string | undefined,
    wageType: string | undefined,
    life: RequestLife = {},
  ): Promise<WorkAwardDetailsInfo> {
    const response = await ApiHttp.post(
      '/app/emp/wage/getWageMonthDetail',
      { wageType: wageType ?? null, searchMonth: searchMonth ?? null },
      (data: unknown) => WorkAwardDetailsInfo.fromJson(replyDataObject(data)),
      life,
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },
};
