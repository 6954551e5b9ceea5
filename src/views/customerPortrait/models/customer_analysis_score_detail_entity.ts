import {
  fieldRecord,
  readFieldTable,
  writtenAs,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { registryListField, throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import type {
  CustomerAnalysisScoreListEntity,
  CustomerAnalysisScoreListEntityJson,
} from './customer_analysis_score_list_entity';

const fields = {
  tagName: throughRegistry.String,
  tagScore: throughRegistry.String,
  tagScoreName: throughRegistry.String,
  itemList: writtenAs(
    registryListField<CustomerAnalysisScoreListEntity>('CustomerAnalysisScoreListEntity'),
    (rows): CustomerAnalysisScoreListEntityJson[] => rows.map((row) => row.toJson()),
  ),
} as const;

export type CustomerAnalysisScoreDetailEntityJson = FieldJson<typeof fields>;

export type CustomerAnalysisScoreDetailEntityFields = FieldValues<typeof fields>;

/** One section of a customer's score details with its evaluation rows. */
export class CustomerAnalysisScoreDetailEntity extends fieldRecord(fields) {
  /** The section's score; shown as a whole number. */
  declare tagScore?: string;
  /** The section's title. */
  declare tagScoreName?: string;

  /** A row list that is not a list, or a row that is null or not an object, makes the section unreadable. */
  static fromJson(json: JsonObject): CustomerAnalysisScoreDetailEntity {
    return new CustomerAnalysisScoreDetailEntity(readFieldTable(json, fields));
  }
}
