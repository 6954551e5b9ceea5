import type { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { ContractFileModel } from './contract_file_model';
import { openContractPreview } from './contract_preview_route';

/** The preview's kind for a rule file: read only, with no action below it. */
export const RULE_FILE_TYPE = 3;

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
      fileType: RULE_FILE_TYPE,
      fileName: ruleFile.ruleFileName,
      url,
      ifRead: true,
    }),
    ifFilled: true,
    ifSubmitted: true,
  });
}
