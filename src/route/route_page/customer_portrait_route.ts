import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';

let pages: readonly RouteDefinition[] | undefined;

/**
 * The customer portrait's routes. Each page loads with its first visit; the list and the search bring
 * their controller through their route's binding. Pages that can stand on the stack more than once (the
 * portrait detail, the reminder detail, the customer profile) register a controller of their own under
 * their page key instead.
 */
export const CustomerPortraitRoute = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      lazyPage(
        '/customerPortraitListPage',
        () => import('../../views/customerPortrait/list/customer_portrait_list_page'),
      ),
      // "/customerPortraitReminderPage" joins here with the smart reminders.
      lazyPage(
        '/customerPortraitSearchPage',
        () => import('../../views/customerPortrait/search/customer_portrait_search_page'),
      ),
      lazyPage(
        '/customerPortraitDetailPage',
        () => import('../../views/customerPortrait/detail/customer_portrait_detail_page'),
      ),
      // Then, as their pages land: "/customerPortraitScorePage",
      // "/CustomerAnalysisOfScoreDetailPage", "/customerPortraitReminderDetailPage",
      // "/customerPortraitBriefReportPage", "/customerPortraitBriefReportDetailPage",
      // "/CustomerAnalysisOfCompletionPage", "/CustomerAnalysisOfInventoryPage",
      // "/CustomerAnalysisOfProductSalePage", "/CustomerProfileDetailPage".
    ];
    return pages;
  },
};
