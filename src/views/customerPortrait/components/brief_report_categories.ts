import type { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { CPApi } from '../api/cp_api';
import type { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';

/**
 * Asks for the brief report's categories and hands them to `take` (none for an absent list); a failed
 * request puts the page in its error state with the server's message.
 */
export async function requestBriefReportCategories(
  controller: BaseController,
  params: Record<string, unknown>,
  take: (categories: CustomerPortraitBriefReportModel[]) => void,
): Promise<void> {
  await CPApi.getStatisticAnalysisListData(params, (response) => {
    if (!response.success) {
      controller.setRXStatus(RxStatus.error(response.message));
      return;
    }
    take(response.data ?? []);
  });
}
