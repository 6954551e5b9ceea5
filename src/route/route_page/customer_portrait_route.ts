import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { CustomerPortraitRoutes } from '../../views/customerPortrait/customer_portrait_route_names';

const pageScripts = () => import('./customer_portrait_page_scripts');

let pages: readonly RouteDefinition[] | undefined;

/**
 * The customer portrait's routes. Each page loads with its first visit; the list, the reminders and the search bring
 * their controller through their route's binding. Pages that can stand on the stack more than once (the
 * portrait detail, the reminder detail, the customer profile) register a controller of their own under
 * their page key instead.
 */
export const CustomerPortraitRoute = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      lazyPage(CustomerPortraitRoutes.list, () =>
        pageScripts().then((scripts) => scripts.customerPortraitListPage()),
      ),
      lazyPage(CustomerPortraitRoutes.reminder, () =>
        pageScripts().then((scripts) => scripts.customerPortraitReminderPage()),
      ),
      lazyPage(CustomerPortraitRoutes.search, () =>
        pageScripts().then((scripts) => scripts.customerPortraitSearchPage()),
      ),
      lazyPage(CustomerPortraitRoutes.detail, () =>
        pageScripts().then((scripts) => scripts.customerPortraitDetailPage()),
      ),
      lazyPage(CustomerPortraitRoutes.score, () =>
        pageScripts().then((scripts) => scripts.customerPortraitScorePage()),
      ),
      lazyPage(CustomerPortraitRoutes.scoreDetail, () =>
        pageScripts().then((scripts) => scripts.customerScoreDetailPage()),
      ),
      lazyPage(CustomerPortraitRoutes.reminderDetail, () =>
        pageScripts().then((scripts) => scripts.customerPortraitReminderDetailPage()),
      ),
      lazyPage(CustomerPortraitRoutes.briefReport, () =>
        pageScripts().then((scripts) => scripts.customerBriefReportPage()),
      ),
      lazyPage(CustomerPortraitRoutes.briefReportDetail, () =>
        pageScripts().then((scripts) => scripts.customerBriefReportDetailPage()),
      ),
      lazyPage(CustomerPortraitRoutes.completionAnalysis, () =>
        pageScripts().then((scripts) => scripts.customerAnalysisOfCompletionPage()),
      ),
      lazyPage(CustomerPortraitRoutes.inventoryAnalysis, () =>
        pageScripts().then((scripts) => scripts.customerAnalysisOfInventoryPage()),
      ),
      lazyPage(CustomerPortraitRoutes.productSaleAnalysis, () =>
        pageScripts().then((scripts) => scripts.customerAnalysisOfProductSalePage()),
      ),
      lazyPage(CustomerPortraitRoutes.profile, () =>
        pageScripts().then((scripts) => scripts.customerProfileDetailPage()),
      ),
    ];
    return pages;
  },
};
