/** The portrait's route names that its pages open. */
export const CPRouteNames = {
  list: '/customerPortraitListPage',
  reminder: '/customerPortraitReminderPage',
  search: '/customerPortraitSearchPage',
  detail: '/customerPortraitDetailPage',
  briefReport: '/customerPortraitBriefReportPage',
} as const;
