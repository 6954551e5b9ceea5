/**
 * Where the pages of the renewal load from, each at its first visit. The first screen loads none of this:
 * the list of files each page brings with it stays out of the first screen's script.
 */
export const renewContractNewHomePage = () =>
  import('../../views/RenewContract/home/renew_contract_new_home_page');
export const renewCommentNewInitiatePage = () =>
  import('../../views/RenewContract/comment_initiate/renew_comment_new_initiate_page');
export const renewContractNewListPage = () =>
  import('../../views/RenewContract/list/renew_contract_new_list_page');
export const renewCommentFormNewDetail = () =>
  import('../../views/RenewContract/comment_detail/renew_comment_form_new_detail');
export const approverSelectNewPage = () =>
  import('../../views/RenewContract/approval/approver_select_new_page');
export const renewContractDetailPage = () =>
  import('../../views/RenewContract/contract_detail/renew_contract_detail_page');
export const renewContractPreviewPage = () =>
  import('../../views/RenewContract/contract_preview/renew_contract_preview_page');
export const renewContractContentFillPage = () =>
  import('../../views/RenewContract/contract_fill/renew_contract_content_fill_page');
export const transferContractAgreementFillPage = () =>
  import('../../views/RenewContract/contract_fill/transfer_contract_agreement_fill_page');
