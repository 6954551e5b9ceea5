import { Nav } from '../../platform/navigator/nav';
import { RouteParams } from '../../platform/navigator/route_params';
import { AgreementType } from './shared/renew_contract_types';
import { RenewContractRoutes } from './renew_contract_route_names';

export { openContractPreview, type ContractPreviewArgs } from './shared/contract_preview_route';

export { RenewContractRoutes };

/** "type" 2 lists the employee's own items ("我自己的"), 3 those the employee reviews ("我审核的"). */
export interface RenewContractListArgs {
  type: 2 | 3;
}

export interface RenewCommentFormDetailArgs {
  id?: string;
}

export interface RenewCommentResultArgs {
  tipMsg?: string;
  id?: string;
}

export interface RenewCommentAuditArgs<Review = unknown> {
  detailModel?: Review;
}

export interface RenewContractDetailArgs {
  id?: string | number;
  agreementType?: number;
}

export interface ApproverSelectArgs {
  empNo?: string;
  selectedEmpNo?: string;
  ifApply?: number;
  nextStepName?: string | null;
  type?: number;
}

export interface ContractFillArgs {
  id?: string | number;
  agreementType?: number;
}

export interface TransferAgreementFillArgs extends ContractFillArgs {
  fileType?: number;
}

type Params = Readonly<Record<string, unknown>>;

/** A contract id arrives as text from an address and may be a number from a list. */
function contractId(params: Params): string | undefined {
  const integer = RouteParams.integer(params, 'id');
  return RouteParams.text(params, 'id') ?? (integer === undefined ? undefined : String(integer));
}

/** "agreementType" is a whole number or a text of digits; anything else leaves it unset. */
export const readRenewContractDetailArgs = (params: Params): { id?: string; agreementType?: number } => ({
  id: contractId(params),
  agreementType: RouteParams.integer(params, 'agreementType'),
});

export const readRenewCommentFormDetailArgs = (params: Params): RenewCommentFormDetailArgs => ({
  id: contractId(params),
});

export const readRenewCommentResultArgs = (params: Params): RenewCommentResultArgs => ({
  tipMsg: RouteParams.text(params, 'tipMsg'),
  id: RouteParams.text(params, 'id'),
});

export const readContractFillArgs = readRenewContractDetailArgs;

/** The agreement's id is the empty text when the route has none. */
export const readTransferAgreementFillArgs = (
  params: Params,
): { id: string; fileType?: number; agreementType?: number } => ({
  id: contractId(params) ?? '',
  fileType: RouteParams.integer(params, 'fileType'),
  agreementType: RouteParams.integer(params, 'agreementType'),
});

export const readApproverSelectArgs = (params: Params): ApproverSelectArgs => ({
  empNo: RouteParams.text(params, 'empNo'),
  selectedEmpNo: RouteParams.text(params, 'selectedEmpNo'),
  ifApply: RouteParams.integer(params, 'ifApply'),
  nextStepName: RouteParams.text(params, 'nextStepName'),
  type: RouteParams.integer(params, 'type'),
});

export function openRenewContractHome(): Promise<unknown> {
  return Nav.push(RenewContractRoutes.home);
}

export function openRenewCommentInitiate(): Promise<unknown> {
  return Nav.push(RenewContractRoutes.initiate);
}

export function openRenewContractList(args: RenewContractListArgs): Promise<unknown> {
  return Nav.push(RenewContractRoutes.list, { ...args });
}

export function openRenewCommentFormDetail(args: RenewCommentFormDetailArgs): Promise<unknown> {
  return Nav.push(RenewContractRoutes.commentFormDetail, { ...args });
}

export function openRenewContractDetail(args: RenewContractDetailArgs): Promise<unknown> {
  return Nav.push(RenewContractRoutes.contractDetail, { ...args });
}

/** Resolves with the chosen approver (the page's result), or undefined when the user went back. */
export function openApproverSelect<Approver>(args: ApproverSelectArgs): Promise<Approver | undefined> {
  return Nav.push<Approver>(RenewContractRoutes.approverSelect, { ...args });
}

/** Resolves with the address of the filled document, or undefined when nothing was filled. */
export function openContractContentFill(args: ContractFillArgs): Promise<string | undefined> {
  return Nav.push<string>(RenewContractRoutes.contentFill, { ...args });
}

/** Resolves with the address of the filled agreement, or undefined when nothing was filled. */
export function openTransferAgreementFill(args: TransferAgreementFillArgs): Promise<string | undefined> {
  return Nav.push<string>(RenewContractRoutes.transferAgreementFill, { ...args });
}

/** Puts the review's detail in the place of the page on top (the submission's result). */
export function replaceWithRenewCommentFormDetail(args: RenewCommentFormDetailArgs): Promise<unknown> {
  return Nav.replace(RenewContractRoutes.commentFormDetail, { ...args });
}

/**
 * An address carries "type" as text: a text of digits counts as its number. The page knows only the
 * user's own items (2) and those the user reviews (3); anything else shows the user's own.
 */
export function readRenewContractListArgs(params: Params): RenewContractListArgs {
  return { type: RouteParams.integer(params, 'type') === 3 ? 3 : 2 };
}

/** An item of the renewal home or list: its id and, for a contract, its agreement type. */
export interface RenewListItemRef {
  id?: string;
  agreementType?: number;
}

/** A review form (type 0) opens its detail; any other item, typed or not, the contract detail. */
export function openRenewListItem({ id, agreementType }: RenewListItemRef): Promise<unknown> {
  if (agreementType === AgreementType.reviewForm) return openRenewCommentFormDetail({ id });
  return openRenewContractDetail(agreementType === undefined ? { id } : { id, agreementType });
}
