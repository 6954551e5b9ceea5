import type { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import type { BaseResponse } from '../../../tools/http/base_response';
import type { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';

/**
 * Hands the brief report's categories to `take` (none for an absent list); a failed request puts the page
 * in its error state with the server's message.
 */
export function takeBriefReportCategories(
  controller: BaseController,
  response: BaseResponse<CustomerPortraitBriefReportModel[]>,
  take: (categories: CustomerPortraitBriefReportModel[]) => void,
): void {
  if (!response.success) {
    controller.setRXStatus(RxStatus.error(response.message));
    return;
  }
  take(response.data ?? []);
}
