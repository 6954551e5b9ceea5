/*
 * Builds the table of renewal routes and keeps it for later reads. Each entry pairs a route name
 * with a function that imports the shared page scripts, then calls the loader for its own page.
 * Reading `pages` fills a module variable the first time, so navigation code that reads it again
 * gets the same array.
 */
import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { RenewContractRoutes } from '../../views/RenewContract/renew_contract_route_names';

/**
 * An import inside a function, so that loading the route table does not fetch the scripts.
 * Repeated calls resolve to the one module instance the runtime keeps.
 */
const pageScripts = () => import('./renew_contract_page_scripts');

let pages: readonly RouteDefinition[] | undefined;

/**
 * The renewal's routes. Each page loads with its first visit and brings its controller through its
 * route's binding.
 */
export const RenewContractRoute = {
  get pages(): readonly RouteDefinition[] {
    // `??=` builds only while `pages` is undefined; a second read skips the whole array.
    pages ??= [
      lazyPage(RenewContractRoutes.home, () =>
        pageScripts().then((scripts) => scripts.renewContractNewHomePage()),
      ),
      lazyPage(RenewContractRoutes.initiate, () =>
        pageScripts().then((scripts) => scripts.renewCommentNewInitiatePage()),
      ),
      lazyPage(RenewContractRoutes.list, () =>
        pageScripts().then((scripts) => scripts.renewContractNewListPage()),
      ),
      lazyPage(RenewContractRoutes.commentFormDetail, () =>
        pageScripts().then((scripts) => scripts.renewCommentFormNewDetail()),
      ),
      lazyPage(RenewContractRoutes.approverSelect, () =>
        pageScripts().then((scripts) => scripts.approverSelectNewPage()),
      ),
      lazyPage(RenewContractRoutes.contractDetail, () =>
        pageScripts().then((scripts) => scripts.renewContractDetailPage()),
      ),
      lazyPage(RenewContractRoutes.preview, () =>
        pageScripts().then((scripts) => scripts.renewContractPreviewPage()),
      ),
      lazyPage(RenewContractRoutes.contentFill, () =>
        pageScripts().then((scripts) => scripts.renewContractContentFillPage()),
      ),
      lazyPage(RenewContractRoutes.transferAgreementFill, () =>
        pageScripts().then((scripts) => scripts.transferContractAgreementFillPage()),
      ),
    ];
    return pages;
  },
};
