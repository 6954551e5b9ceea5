import { employeeSignStep } from '../models/renew_contract_flow_model';
import type { RenewContractModel } from '../models/renew_contract_model';
import type { ContractFileModel } from '../shared/contract_file_model';
import { ContractFileType } from '../shared/renew_contract_types';

/** What the preview needs to know of a contract's file: whether it was filled, whether the content is closed. */
export function previewFlags(
  contract: RenewContractModel,
  file: ContractFileModel,
): { ifFilled: boolean; ifSubmitted: boolean } {
  const ifFilled =
    (file.fileType === ContractFileType.labourContract && contract.currentLiveAddress !== undefined) ||
    (file.fileType === ContractFileType.transferAgreement && contract.contactAddress !== undefined);
  const last = contract.flowList[contract.flowList.length - 1];
  return { ifFilled, ifSubmitted: last?.stepName !== employeeSignStep };
}
