import {
  fieldRecord,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: 'int',
  theYear: 'int',
  theMonth: 'int',
  customerNo: 'String',
  zzScore: 'double',
  xsScore: 'double',
  jyScore: 'double',
  sczklScore: 'double',
  lyScore: 'double',
  overallScore: 'double',
  operateTime: 'String',
} as const;

const defaults = () => ({
  theYear: 0,
  theMonth: 0,
  zzScore: 0,
  xsScore: 0,
  jyScore: 0,
  sczklScore: 0,
  lyScore: 0,
  overallScore: 0,
});

export type CustomerProfileScoreModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

export type CustomerProfileScoreModelFields = FieldValues<typeof fields>;

/** A customer's score of one month: five part scores and the overall score. */
export class CustomerProfileScoreModel extends fieldRecord(fields, defaults) {
  /** 1 to 12. */
  declare theMonth: number;
  /** Qualification ("资质情况"). */
  declare zzScore: number;
  /** Sales ("销售情况"). */
  declare xsScore: number;
  /** Operation ("经营情况"). */
  declare jyScore: number;
  /** Market control ("市场掌控力"). */
  declare sczklScore: number;
  /** Contract performance ("履约情况"). */
  declare lyScore: number;
  /** 0 to 100. */
  declare overallScore: number;
  /** When the score data was last updated, as the server writes it. */
  declare operateTime?: string;

  /** Every number 0, nothing else set; a month missing from the history is drawn with one. */
  static zero(theYear = 0, theMonth = 0): CustomerProfileScoreModel {
    return new CustomerProfileScoreModel({ theYear, theMonth });
  }

  /** Throws when a year or month is not an integer, a score not a number or a text not a text. */
  static fromJson(json: JsonObject): CustomerProfileScoreModel {
    return new CustomerProfileScoreModel(readFieldTable(json, fields));
  }
}
