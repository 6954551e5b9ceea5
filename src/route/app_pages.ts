import { eagerPage, lazyPage } from '../platform/navigator/route_definitions';
import type { RouteDefinition } from '../platform/navigator/route_types';
import { CustomerPortraitRoute } from './route_page/customer_portrait_route';
import { RenewContractRoute } from './route_page/renew_contract_route';
import { SecrecyAgreementRoute } from './route_page/secrecy_agreement_route';
import { ModuleEntryPage } from './route_view/module_entry_page';
import { NotFoundPage } from './route_view/not_found_page';
import { WorkAwardRoute } from './route_page/work_award_route';

let pages: readonly RouteDefinition[] | undefined;

/**
 * The module's route table, built at its first use. The launcher and the not-found page ship with the
 * first screen; every other page loads with its first visit. The features' route tables join after the
 * role choice, in this order: renewal, customer portrait, wages, secrecy agreement; a route none of them
 * holds opens the not-found page.
 */
export const AppPages = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      eagerPage('/moduleEntry', { component: ModuleEntryPage }),
      lazyPage('/roleSelectLogin', () => import('./route_view/login_select_page')),
      ...RenewContractRoute.pages,
      ...CustomerPortraitRoute.pages,
      ...WorkAwardRoute.pages,
      ...SecrecyAgreementRoute.pages,
    ];
    return pages;
  },
  unknownPage: eagerPage('/404', { component: NotFoundPage }),
  initialRoute: '/moduleEntry',
};
