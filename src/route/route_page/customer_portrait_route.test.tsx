/*
 * Pins the customer portrait's route table: its names and order, its place in the app's whole
 * table, and which routes carry a binding. The name checks only read the tables. The binding
 * checks call a route's load() and look at the spec it resolves to, running the binding against a
 * registry made for the test, so no page is rendered. Names are written out as literals because
 * lookups are exact and a changed letter would be a different route.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry, type ControllerType } from '../../platform/registry/controller_registry';
import type { RouteEntry } from '../../platform/navigator/route_types';
import { CustomerPortraitListController } from '../../views/customerPortrait/list/customer_portrait_list_controller';
import { CustomerPortraitScoreController } from '../../views/customerPortrait/score/customer_portrait_score_controller';
import { CustomerScoreDetailController } from '../../views/customerPortrait/score_detail/customer_score_detail_controller';
import { CustomerPortraitReminderController } from '../../views/customerPortrait/reminder/customer_portrait_reminder_controller';
import { CustomerPortraitSearchController } from '../../views/customerPortrait/search/customer_portrait_search_controller';
import { CustomerAnalysisOfCompletionController } from '../../views/customerPortrait/completion/customer_analysis_of_completion_controller';
import { CustomerAnalysisOfInventoryController } from '../../views/customerPortrait/inventory/customer_analysis_of_inventory_controller';
import { CustomerAnalysisOfProductSaleController } from '../../views/customerPortrait/product_sale/customer_analysis_of_product_sale_controller';
import { CustomerBriefReportController } from '../../views/customerPortrait/brief_report/customer_brief_report_controller';
import { CustomerBriefReportDetailController } from '../../views/customerPortrait/brief_report_detail/customer_brief_report_detail_controller';
import { AppPages } from '../app_pages';
import { CustomerPortraitRoute } from './customer_portrait_route';
import { RenewContractRoute } from './renew_contract_route';

describe('CustomerPortraitRoute', () => {
  // The expected names are literals rather than route constants, so editing a constant fails here
  // too. Two of the names start with a capital after "/Customer" siblings in lower case, and that
  // mix is part of the contract.
  it('holds the list, the reminders, the search, the portrait, its score and score details, the reminder detail, the brief reports, the analyses and the profile, in this order, and joins the module’s table after the role choice', () => {
    const names = CustomerPortraitRoute.pages.map((route) => route.name);
    expect(names).toEqual([
      '/customerPortraitListPage',
      '/customerPortraitReminderPage',
      '/customerPortraitSearchPage',
      '/customerPortraitDetailPage',
      '/customerPortraitScorePage',
      '/CustomerAnalysisOfScoreDetailPage',
      '/customerPortraitReminderDetailPage',
      '/customerPortraitBriefReportPage',
      '/customerPortraitBriefReportDetailPage',
      '/CustomerAnalysisOfCompletionPage',
      '/CustomerAnalysisOfInventoryPage',
      '/CustomerAnalysisOfProductSalePage',
      '/CustomerProfileDetailPage',
    ]);
    // Compares the complete table, so a route added, dropped or moved in another feature also
    // fails here. The renewal's names and the portrait's thirteen are spread from their own
    // tables; the launcher, the role choice and the last four are spelled out.
    expect(AppPages.pages.map((route) => route.name)).toEqual([
      '/moduleEntry',
      '/roleSelectLogin',
      ...RenewContractRoute.pages.map((route) => route.name),
      ...names,
      '/routeWorkAwardHomePage',
      '/WorkAwardDetailsPage',
      '/secrecyAgreementListPage',
      '/secrecyAgreementDetailPage',
    ]);
  });

  // On an array toContain compares whole elements with strict equality, so two names that differ
  // only in the case of one letter count as different routes.
  it('matches route names exactly, case included', () => {
    const names = AppPages.pages.map((route) => route.name);
    expect(names).toContain('/CustomerProfileDetailPage');
    expect(names).not.toContain('/customerProfileDetailPage');
  });

  it('holds no route that no feature names, so such a route opens the not-found page', () => {
    const names = AppPages.pages.map((route) => route.name);
    // The second name is a real route plus a trailing slash: it must stay absent, since nothing
    // here trims a name before it is compared.
    for (const missing of ['/noSuchPortraitPage', '/customerPortraitListPage/']) {
      expect(names).not.toContain(missing);
    }
  });

  // This route comes from the renewal's table, not the portrait's; it is reached here because
  // AppPages.pages joins both.
  it('knows the transfer-agreement fill only by its capital first letter', () => {
    const names = AppPages.pages.map((route) => route.name);
    expect(names).toContain('/TransferContractAgreementFillPage');
    expect(names).not.toContain('/transferContractAgreementFillPage');
  });

  // Ten of the thirteen routes, each with the controller class its binding must register. The
  // other three are covered by the next test, so a new portrait route belongs in one of the two
  // lists.
  it.each<[string, ControllerType<object>]>([
    ['/customerPortraitListPage', CustomerPortraitListController],
    ['/customerPortraitReminderPage', CustomerPortraitReminderController],
    ['/customerPortraitSearchPage', CustomerPortraitSearchController],
    ['/customerPortraitScorePage', CustomerPortraitScoreController],
    ['/CustomerAnalysisOfScoreDetailPage', CustomerScoreDetailController],
    ['/customerPortraitBriefReportPage', CustomerBriefReportController],
    ['/customerPortraitBriefReportDetailPage', CustomerBriefReportDetailController],
    ['/CustomerAnalysisOfCompletionPage', CustomerAnalysisOfCompletionController],
    ['/CustomerAnalysisOfInventoryPage', CustomerAnalysisOfInventoryController],
    ['/CustomerAnalysisOfProductSalePage', CustomerAnalysisOfProductSaleController],
  ])('%s binds a controller that is made at its first lookup', async (name, type) => {
    // The binding belongs to the loaded spec, not to the table's entry, so the page's script has
    // to be loaded first. A name missing from the table makes find return undefined and the test
    // fails on this line.
    const spec = await CustomerPortraitRoute.pages.find((route) => route.name === name)!.load();
    const registry = new ControllerRegistry();
    // Only the key is filled in; the cast hides that every other field is undefined, so a binding
    // that starts reading one needs it added here.
    const entry = { key: 'route-test' } as RouteEntry;
    spec.binding!({
      entry,
      // Passes the registration on with the entry's key as owner. Without that owner, the
      // deleteOwnedBy call below would have nothing to match this registration by.
      lazyPut: (t, factory, tag) => registry.lazyPut(t, factory, { tag, owner: entry.key }),
    });
    // Checked before find, so it shows that the binding alone registers the type, without any
    // lookup.
    expect(registry.isRegistered(type)).toBe(true);
    const controller = registry.find(type);
    expect(controller).toBeInstanceOf(type);
    // Removing what the entry owns must take the registration along, even after the controller has
    // been looked up.
    registry.deleteOwnedBy(entry.key);
    expect(registry.isRegistered(type)).toBe(false);
  });

  it.each([
    '/customerPortraitDetailPage',
    '/customerPortraitReminderDetailPage',
    '/CustomerProfileDetailPage',
  ])(
    'gives %s no table binding: each instance registers a controller of its own under its page key',
    async (name) => {
      // load() is awaited here as well: only the resolved spec can show that the page declares no
      // binding.
      const spec = await CustomerPortraitRoute.pages.find((route) => route.name === name)!.load();
      expect(spec.binding).toBeUndefined();
    },
  );
});
