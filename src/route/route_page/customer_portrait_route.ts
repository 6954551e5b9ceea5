import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { CustomerPortraitRoutes } from '../../views/customerPortrait/customer_portrait_routes';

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
      lazyPage(
        CustomerPortraitRoutes.list,
        () => import('../../views/customerPortrait/list/customer_portrait_list_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.reminder,
        () => import('../../views/customerPortrait/reminder/customer_portrait_reminder_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.search,
        () => import('../../views/customerPortrait/search/customer_portrait_search_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.detail,
        () => import('../../views/customerPortrait/detail/customer_portrait_detail_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.score,
        () => import('../../views/customerPortrait/score/customer_portrait_score_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.scoreDetail,
        () => import('../../views/customerPortrait/score_detail/customer_score_detail_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.reminderDetail,
        () => import('../../views/customerPortrait/reminder_detail/customer_portrait_reminder_detail_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.briefReport,
        () => import('../../views/customerPortrait/brief_report/customer_brief_report_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.briefReportDetail,
        () => import('../../views/customerPortrait/brief_report_detail/customer_brief_report_detail_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.completionAnalysis,
        () => import('../../views/customerPortrait/completion/customer_analysis_of_completion_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.inventoryAnalysis,
        () => import('../../views/customerPortrait/inventory/customer_analysis_of_inventory_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.productSaleAnalysis,
        () => import('../../views/customerPortrait/product_sale/customer_analysis_of_product_sale_page'),
      ),
      lazyPage(
        CustomerPortraitRoutes.profile,
        () => import('../../views/customerPortrait/profile/customer_profile_detail_page'),
      ),
    ];
    return pages;
  },
};
