import type { JsonReaderEntry } from './json_convert_class_collection';

/*
 * The models the registry reads by type name, in registration order. A model claims its slot below with its
 * import and one line:
 *
 *   // ContractFileModel
 *   import { ContractFileModel } from '../../renewal/models/contract_file_model';
 *   entries.push(['ContractFileModel', (json) => ContractFileModel.fromJson(json)]);
 *
 * The reader must be an arrow: a model's own reader calls the registry, so the two modules import each other,
 * and the arrow looks the class up only when a value is read. Slots are kept apart by blank lines so that
 * models landing on different branches merge without conflicts.
 */

const entries: JsonReaderEntry[] = [];

// ContractFileModel

// RenewCommentDetailModel

// RenewCommentFileResp

// RenewCommentRuleFileModel

// RenewContractFlowModel

// RenewContractListModel

// RenewContractModel

// CustomerAnalysisOfCompletionEntity

// CustomerAnalysisOfInventoryEntity

// CustomerAnalysisOfProductSaleEntity

// CustomerAnalysisOfProductSaleRangeDistribute

// CustomerAnalysisOfProductSaleProductItemList

// CustomerAnalysisScoreDetailEntity

// CustomerAnalysisScoreListEntity

// CustomerPortraitBriefReportModel

// CustomerPortraitListModel
import { CustomerPortraitListModel } from '../../views/customerPortrait/models/customer_portrait_list_model';
entries.push(['CustomerPortraitListModel', (json) => CustomerPortraitListModel.fromJson(json)]);

// CustomerPortraitTagModel
import { CustomerPortraitTagModel } from '../../views/customerPortrait/models/customer_portrait_tag_model';
entries.push(['CustomerPortraitTagModel', (json) => CustomerPortraitTagModel.fromJson(json)]);

// CustomerProfileDetailEntity

// CustomerProfileDetailTagInfoList

// CustomerPeopleEntity

// CustomerProfileDetailPersonnelEntity

// CustomerProfileScoreModel

export const jsonConvertEntries: readonly JsonReaderEntry[] = entries;
