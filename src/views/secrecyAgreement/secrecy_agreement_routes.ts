import { Nav } from '../../platform/navigator/nav';

/** The secrecy agreement's route names. */
export const SecrecyAgreementRoutes = {
  list: '/secrecyAgreementListPage',
  detail: '/secrecyAgreementDetailPage',
} as const;

export interface SecrecyAgreementDetailArgs {
  id?: number;
}

/** Resolves once the detail has closed. */
export function openSecrecyAgreementDetail(args: SecrecyAgreementDetailArgs): Promise<unknown> {
  return Nav.push(SecrecyAgreementRoutes.detail, { ...args });
}
