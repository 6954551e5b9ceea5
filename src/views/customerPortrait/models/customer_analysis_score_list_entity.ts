import {
  convertFieldTable,
  writeFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = { evaluateItem: 'String', coefficient: 'String', actualScore: 'String' } as const;

export type CustomerAnalysisScoreListEntityJson = FieldJson<typeof fields>;

/** One evaluation row of a score section. */
export class CustomerAnalysisScoreListEntity implements FieldValues<typeof fields> {
  /** The evaluated item ("考评项"). */
  evaluateItem?: string;
  /** Its weight ("系数"). */
  coefficient?: string;
  /** The points obtained ("实际得分"). */
  actualScore?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CustomerAnalysisScoreListEntity {
    return new CustomerAnalysisScoreListEntity(convertFieldTable(json, fields));
  }

  toJson(): CustomerAnalysisScoreListEntityJson {
    return writeFieldTable(this, fields);
  }
}
