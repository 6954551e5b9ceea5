import type { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { ContractFileModel } from '../shared/contract_file_model';
import { openContractPreview } from '../shared/contract_preview_route';
import { ContractFileType } from '../shared/renew_contract_types';

/**
 * Opens a rule file to read, until it closes; a file without an address opens nothing. Reading it ticks
 * nothing.
 */
export async function openRuleFile(ruleFile: RenewCommentRuleFileModel): Promise<void> {
  const url = ruleFile.ruleFileUrl;
  if (url === undefined || url === '') return;
  await openContractPreview({
    id: '',
    fileModel: new ContractFileModel({
      fileType: ContractFileType.ruleFile,
      fileName: ruleFile.ruleFileName,
      url,
      ifRead: true,
    }),
    ifFilled: true,
    ifSubmitted: true,
  });
}
