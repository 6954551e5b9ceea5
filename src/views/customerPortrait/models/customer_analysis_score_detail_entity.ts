import { convertList } from '../../../generated/json/base/convert_fields';
import {
  readFieldTable,
  throughRegistry,
  fieldRecord,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import {
  CustomerAnalysisScoreListEntity,
  type CustomerAnalysisScoreListEntityJson,
} from './customer_analysis_score_list_entity';

const fields = {
  tagName: throughRegistry.String,
  tagScore: throughRegistry.String,
  tagScoreName: throughRegistry.String,
} as const;

export type CustomerAnalysisScoreDetailEntityJson = FieldJson<typeof fields> & {
  itemList: CustomerAnalysisScoreListEntityJson[] | null;
};

export type CustomerAnalysisScoreDetailEntityFields = FieldValues<typeof fields> & {
  itemList?: CustomerAnalysisScoreListEntity[];
};

/** One section of a customer's score details with its evaluation rows. */
export class CustomerAnalysisScoreDetailEntity extends fieldRecord(fields) {
  /** The section's score; shown as a whole number. */
  declare tagScore?: string;
  /** The section's title. */
  declare tagScoreName?: string;
  declare itemList?: CustomerAnalysisScoreListEntity[];

  constructor(values: CustomerAnalysisScoreDetailEntityFields = {}) {
    super(values);
  }

  /** A row list that is not a list, or a row that is null or not an object, makes the section unreadable. */
  static fromJson(json: JsonObject): CustomerAnalysisScoreDetailEntity {
    return new CustomerAnalysisScoreDetailEntity({
      ...readFieldTable(json, fields),
      itemList: convertList<CustomerAnalysisScoreListEntity>(
        json,
        'itemList',
        'CustomerAnalysisScoreListEntity',
      ),
    });
  }

  override toJson(): CustomerAnalysisScoreDetailEntityJson {
    return { ...super.toJson(), itemList: this.itemList?.map((row) => row.toJson()) ?? null };
  }
}
