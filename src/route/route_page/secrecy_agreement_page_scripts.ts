/**
 * Where the pages of the secrecy agreement load from, each at its first visit. The first screen loads none of this:
 * the list of files each page brings with it stays out of the first screen's script.
 */
export const secrecyAgreementListPage = () =>
  import('../../views/secrecyAgreement/list/secrecy_agreement_list_page');
export const secrecyAgreementDetailPage = () =>
  import('../../views/secrecyAgreement/detail/secrecy_agreement_detail_page');
