/**
 * The secrecy agreement's route names; the route table and every page that opens one use these.
 * They stand apart from the helpers that open them, so that the launcher and the route table bring no
 * helper into the first screen.
 */
export const SecrecyAgreementRoutes = {
  list: '/secrecyAgreementListPage',
  detail: '/secrecyAgreementDetailPage',
} as const;
