/*
 * Builds the secrecy agreement's route table at the first read of `pages` and hands out that same
 * array afterwards. Each entry carries a function that imports the page scripts first and then
 * calls its own page's loader.
 */
import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { SecrecyAgreementRoutes } from '../../views/secrecyAgreement/secrecy_agreement_route_names';

const pageScripts = () => import('./secrecy_agreement_page_scripts');

let pages: readonly RouteDefinition[] | undefined;

/** The secrecy agreement's list and detail; each page brings its controller through its route's binding. */
export const SecrecyAgreementRoute = {
  get pages(): readonly RouteDefinition[] {
    // Stays inside the getter so that importing this file creates no route definitions.
    pages ??= [
      lazyPage(SecrecyAgreementRoutes.list, () =>
        pageScripts().then((scripts) => scripts.secrecyAgreementListPage()),
      ),
      lazyPage(SecrecyAgreementRoutes.detail, () =>
        pageScripts().then((scripts) => scripts.secrecyAgreementDetailPage()),
      ),
    ];
    return pages;
  },
};
