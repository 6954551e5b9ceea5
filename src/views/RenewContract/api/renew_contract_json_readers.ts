/*
 * Maps seven model names to the `fromJson` reader of each model, as one batch handed to the shared
 * JSON registry. Importing this module registers nothing; the entries exist once
 * `joinRenewContractReaders` has run, which the renewal's API module sees to while it loads.
 */
import { joinJsonRegistry } from '../../../generated/json/json_convert_collection';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import { RenewCommentFileResp } from '../models/renew_comment_file_resp';
import { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractModel } from '../models/renew_contract_model';
import { ContractFileModel } from '../shared/contract_file_model';

/** The renewal's models that the JSON registry reads by name; the renewal's API modules join them. */
export function joinRenewContractReaders(): void {
  // Each reader is a small arrow function, so `fromJson` is called on its own class and keeps its
  // `this`. The names are plain strings: renaming a class does not rename its entry.
  joinJsonRegistry([
    ['ContractFileModel', (json) => ContractFileModel.fromJson(json)],
    ['RenewCommentDetailModel', (json) => RenewCommentDetailModel.fromJson(json)],
    ['RenewCommentFileResp', (json) => RenewCommentFileResp.fromJson(json)],
    ['RenewCommentRuleFileModel', (json) => RenewCommentRuleFileModel.fromJson(json)],
    ['RenewContractFlowModel', (json) => RenewContractFlowModel.fromJson(json)],
    ['RenewContractListModel', (json) => RenewContractListModel.fromJson(json)],
    ['RenewContractModel', (json) => RenewContractModel.fromJson(json)],
  ]);
}
