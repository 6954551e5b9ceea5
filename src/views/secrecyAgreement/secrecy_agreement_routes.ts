import { Nav } from '../../platform/navigator/nav';
import { RouteParams } from '../../platform/navigator/route_params';
import { SecrecyAgreementRoutes } from './secrecy_agreement_route_names';

export { SecrecyAgreementRoutes };

/** The agreement's id travels as text, as an address carries it. */
export interface SecrecyAgreementDetailArgs {
  id?: string;
}

/** A list gives the id as text; a number pushed by other code is taken as its text. */
export const readSecrecyAgreementDetailArgs = (
  params: Readonly<Record<string, unknown>>,
): SecrecyAgreementDetailArgs => {
  const integer = RouteParams.integer(params, 'id');
  return { id: RouteParams.text(params, 'id') ?? (integer === undefined ? undefined : String(integer)) };
};

export function openSecrecyAgreementList(): Promise<unknown> {
  return Nav.push(SecrecyAgreementRoutes.list);
}

/** Resolves with the detail's result once it has closed. */
export function openSecrecyAgreementDetail(args: SecrecyAgreementDetailArgs): Promise<unknown> {
  return Nav.push(SecrecyAgreementRoutes.detail, { ...args });
}
