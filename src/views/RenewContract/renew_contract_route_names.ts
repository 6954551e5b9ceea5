import { contractPreviewRoute } from './shared/contract_preview_route';

/**
 * The renewal's route names; the route table and every page that opens one use these.
 * They stand apart from the helpers that open them, so that the launcher and the route table bring no
 * helper into the first screen.
 */
export const RenewContractRoutes = {
  home: '/renewContractHomePage',
  initiate: '/renewContractInitiatePage',
  list: '/renewContractListPage',
  commentFormDetail: '/renewCommentFormDetailPage',
  approverSelect: '/approverSelectNewPage',
  contractDetail: '/renewContractDetailPage',
  preview: contractPreviewRoute,
  contentFill: '/renewContractContentFillPage',
  transferAgreementFill: '/TransferContractAgreementFillPage',
} as const;
