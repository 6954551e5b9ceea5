import type { JsonReaderEntry } from './json_convert_class_collection';

/**
 * Every model the registry may read by type name, in registration order. A feature's readers join when its
 * API module loads (`joinJsonRegistry`), so the registry, and with it the HTTP stack, carries no feature's
 * models; whatever the order in which features load, the registry lists its readers in this order.
 */
export const jsonRegistryOrder: readonly string[] = [
  'ContractFileModel',
  'RenewCommentDetailModel',
  'RenewCommentFileResp',
  'RenewCommentRuleFileModel',
  'RenewContractFlowModel',
  'RenewContractListModel',
  'RenewContractModel',
  'CustomerAnalysisOfCompletionEntity',
  'CustomerAnalysisOfInventoryEntity',
  'CustomerAnalysisOfProductSaleEntity',
  'CustomerAnalysisOfProductSaleRangeDistribute',
  'CustomerAnalysisOfProductSaleProductItemList',
  'CustomerAnalysisScoreDetailEntity',
  'CustomerAnalysisScoreListEntity',
  'CustomerPortraitBriefReportModel',
  'CustomerPortraitListModel',
  'CustomerPortraitTagModel',
  'CustomerProfileDetailEntity',
  'CustomerProfileDetailTagInfoList',
  'CustomerPeopleEntity',
  'CustomerProfileDetailPersonnelEntity',
  'CustomerProfileScoreModel',
];

const joined = new Map<string, JsonReaderEntry>();
const listeners = new Set<() => void>();

/**
 * Adds a feature's readers. Each reader must be an arrow (`(json) => Model.fromJson(json)`): a model's own
 * reader calls the registry, so the two modules import each other, and the arrow looks the class up only
 * when a value is read. Joining the same reader again is harmless; a name outside the order is refused.
 */
export function joinJsonRegistry(entries: readonly JsonReaderEntry[]): void {
  let changed = false;
  for (const entry of entries) {
    const [typeName] = entry;
    if (!jsonRegistryOrder.includes(typeName))
      throw new Error(`${typeName} has no place in the JSON registry`);
    if (joined.has(typeName)) continue;
    joined.set(typeName, entry);
    changed = true;
  }
  if (changed) for (const listener of listeners) listener();
}

/** The readers joined so far, in registration order. */
export function jsonConvertEntries(): JsonReaderEntry[] {
  return jsonRegistryOrder.flatMap((name) => {
    const entry = joined.get(name);
    return entry ? [entry] : [];
  });
}

/** Tells the registry's users that readers joined, so a collection built earlier is built again. */
export function onJsonRegistryJoined(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
