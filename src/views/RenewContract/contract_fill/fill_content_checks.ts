import type { RenewContractModel } from '../models/renew_contract_model';

type CheckedField =
  | 'currentLiveAddress'
  | 'postalCode'
  | 'hukouProvince'
  | 'hukouCommunity'
  | 'workPlace'
  | 'deliveryPlace'
  | 'empPhone'
  | 'signPlace';

/**
 * The fields a contract cannot be saved without, in the order they are checked, each with its tip. Of the
 * household address only the province is required; no field's format is checked.
 */
export const contentFillChecks: ReadonlyArray<readonly [CheckedField, string]> = [
  ['currentLiveAddress', '现居住地址不能为空!'],
  ['postalCode', '邮政编码不能为空!'],
  ['hukouProvince', '户口所在地不能为空!'],
  ['hukouCommunity', '社区(村组)不能为空!'],
  ['workPlace', '约定工作地点不能为空!'],
  ['deliveryPlace', '合同送达地不能为空!'],
  ['empPhone', '乙方联系电话不能为空!'],
  ['signPlace', '合同签订地点不能为空!'],
];

/** The tip of the first required field that is unset or empty; nothing when the contract may be saved. */
export function firstMissingField(model: RenewContractModel): string | undefined {
  return contentFillChecks.find(([field]) => (model[field] ?? '') === '')?.[1];
}
