/**
 * The customer portrait's route names; the route table and every page that opens one use these.
 * They stand apart from the helpers that open them, so that the launcher and the route table bring no
 * helper into the first screen.
 */
export const CustomerPortraitRoutes = {
  list: '/customerPortraitListPage',
  reminder: '/customerPortraitReminderPage',
  search: '/customerPortraitSearchPage',
  detail: '/customerPortraitDetailPage',
  score: '/customerPortraitScorePage',
  scoreDetail: '/CustomerAnalysisOfScoreDetailPage',
  reminderDetail: '/customerPortraitReminderDetailPage',
  briefReport: '/customerPortraitBriefReportPage',
  briefReportDetail: '/customerPortraitBriefReportDetailPage',
  completionAnalysis: '/CustomerAnalysisOfCompletionPage',
  inventoryAnalysis: '/CustomerAnalysisOfInventoryPage',
  productSaleAnalysis: '/CustomerAnalysisOfProductSalePage',
  profile: '/CustomerProfileDetailPage',
} as const;
