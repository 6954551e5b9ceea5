import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  evaluateItem: throughRegistry.String,
  coefficient: throughRegistry.String,
  actualScore: throughRegistry.String,
} as const;

export type CustomerAnalysisScoreListEntityJson = FieldJson<typeof fields>;

/** One evaluation row of a score section. */
export class CustomerAnalysisScoreListEntity extends fieldRecord(fields) {
  /** The evaluated item ("考评项"). */
  declare evaluateItem?: string;
  /** Its weight ("系数"). */
  declare coefficient?: string;
  /** The points obtained ("实际得分"). */
  declare actualScore?: string;

  static fromJson(json: JsonObject): CustomerAnalysisScoreListEntity {
    return new CustomerAnalysisScoreListEntity(readFieldTable(json, fields));
  }
}
