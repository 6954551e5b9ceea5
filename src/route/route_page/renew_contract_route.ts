import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RouteDefinition } from '../../platform/navigator/route_types';
import { RenewContractRoutes } from '../../views/RenewContract/renew_contract_routes';

let pages: readonly RouteDefinition[] | undefined;

/**
 * The renewal's routes. Each page loads with its first visit and brings its controller through its
 * route's binding.
 */
export const RenewContractRoute = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      lazyPage(
        RenewContractRoutes.home,
        () => import('../../views/RenewContract/home/renew_contract_new_home_page'),
      ),
      lazyPage(
        RenewContractRoutes.initiate,
        () => import('../../views/RenewContract/comment_initiate/renew_comment_new_initiate_page'),
      ),
      lazyPage(
        RenewContractRoutes.list,
        () => import('../../views/RenewContract/list/renew_contract_new_list_page'),
      ),
      lazyPage(
        RenewContractRoutes.commentFormDetail,
        () => import('../../views/RenewContract/comment_detail/renew_comment_form_new_detail'),
      ),
      lazyPage(
        RenewContractRoutes.approverSelect,
        () => import('../../views/RenewContract/approval/approver_select_new_page'),
      ),
      lazyPage(
        RenewContractRoutes.contractDetail,
        () => import('../../views/RenewContract/contract_detail/renew_contract_detail_page'),
      ),
      lazyPage(
        RenewContractRoutes.preview,
        () => import('../../views/RenewContract/contract_preview/renew_contract_preview_page'),
      ),
      lazyPage(
        RenewContractRoutes.contentFill,
        () => import('../../views/RenewContract/contract_fill/renew_contract_content_fill_page'),
      ),
      lazyPage(
        RenewContractRoutes.transferAgreementFill,
        () => import('../../views/RenewContract/contract_fill/transfer_contract_agreement_fill_page'),
      ),
    ];
    return pages;
  },
};
