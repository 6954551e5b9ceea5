import type { RouteEntry } from '../platform/navigator/route_types';
import { CustomerPortraitRoutes as CP } from '../views/customerPortrait/customer_portrait_route_names';
import { RenewContractRoutes } from '../views/RenewContract/renew_contract_route_names';
import { SecrecyAgreementRoutes } from '../views/secrecyAgreement/secrecy_agreement_route_names';
import { WorkAwardRoutes } from '../views/workAward/work_award_route_names';

/**
 * The routes each page can open. Their scripts load while the browser is idle after the page has drawn,
 * so that a tap on a row or a tile rarely waits for the network; routes the table does not hold are skipped.
 */
const opens: Readonly<Record<string, readonly string[]>> = {
  '/moduleEntry': [RenewContractRoutes.home, CP.list, WorkAwardRoutes.home, SecrecyAgreementRoutes.list],
  [CP.list]: [CP.search, CP.detail, CP.reminder, CP.briefReport],
  [CP.search]: [CP.detail],
  [CP.detail]: [CP.profile, CP.score, CP.completionAnalysis, CP.inventoryAnalysis, CP.productSaleAnalysis],
  [CP.reminder]: [CP.reminderDetail],
  [CP.reminderDetail]: [CP.detail],
  [CP.briefReport]: [CP.briefReportDetail],
  [CP.score]: [CP.scoreDetail],
  [WorkAwardRoutes.home]: [WorkAwardRoutes.details],
  [SecrecyAgreementRoutes.list]: [SecrecyAgreementRoutes.detail],
};

export function routesOpenedFrom(entry: RouteEntry): readonly string[] {
  return opens[entry.name] ?? [];
}
