/**
 * Where the pages of the customer portrait load from, each at its first visit. The first screen loads none of this:
 * the list of files each page brings with it stays out of the first screen's script.
 */
export const customerPortraitListPage = () =>
  import('../../views/customerPortrait/list/customer_portrait_list_page');
export const customerPortraitReminderPage = () =>
  import('../../views/customerPortrait/reminder/customer_portrait_reminder_page');
export const customerPortraitSearchPage = () =>
  import('../../views/customerPortrait/search/customer_portrait_search_page');
export const customerPortraitDetailPage = () =>
  import('../../views/customerPortrait/detail/customer_portrait_detail_page');
export const customerPortraitScorePage = () =>
  import('../../views/customerPortrait/score/customer_portrait_score_page');
export const customerScoreDetailPage = () =>
  import('../../views/customerPortrait/score_detail/customer_score_detail_page');
export const customerPortraitReminderDetailPage = () =>
  import('../../views/customerPortrait/reminder_detail/customer_portrait_reminder_detail_page');
export const customerBriefReportPage = () =>
  import('../../views/customerPortrait/brief_report/customer_brief_report_page');
export const customerBriefReportDetailPage = () =>
  import('../../views/customerPortrait/brief_report_detail/customer_brief_report_detail_page');
export const customerAnalysisOfCompletionPage = () =>
  import('../../views/customerPortrait/completion/customer_analysis_of_completion_page');
export const customerAnalysisOfInventoryPage = () =>
  import('../../views/customerPortrait/inventory/customer_analysis_of_inventory_page');
export const customerAnalysisOfProductSalePage = () =>
  import('../../views/customerPortrait/product_sale/customer_analysis_of_product_sale_page');
export const customerProfileDetailPage = () =>
  import('../../views/customerPortrait/profile/customer_profile_detail_page');
