import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { SecrecyAgreementRoutes } from '../../views/secrecyAgreement/secrecy_agreement_routes';

let pages: readonly RouteDefinition[] | undefined;

/** The secrecy agreement's list and detail; each page brings its controller through its route's binding. */
export const SecrecyAgreementRoute = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      lazyPage(
        SecrecyAgreementRoutes.list,
        () => import('../../views/secrecyAgreement/list/secrecy_agreement_list_page'),
      ),
      lazyPage(
        SecrecyAgreementRoutes.detail,
        () => import('../../views/secrecyAgreement/detail/secrecy_agreement_detail_page'),
      ),
    ];
    return pages;
  },
};
