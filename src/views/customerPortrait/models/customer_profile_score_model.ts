import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readReal, readText } from '../../../utils/json/strict_fields';

export interface CustomerProfileScoreModelJson {
  id: number | null;
  theYear: number;
  theMonth: number;
  customerNo: string | null;
  zzScore: number;
  xsScore: number;
  jyScore: number;
  sczklScore: number;
  lyScore: number;
  overallScore: number;
  operateTime: string | null;
}

export type CustomerProfileScoreModelFields = Partial<CustomerProfileScoreModelJson>;

/** A customer's score of one month: five part scores and the overall score. */
export class CustomerProfileScoreModel {
  id?: number;
  theYear = 0;
  /** 1 to 12. */
  theMonth = 0;
  customerNo?: string;
  /** Qualification ("资质情况"). */
  zzScore = 0;
  /** Sales ("销售情况"). */
  xsScore = 0;
  /** Operation ("经营情况"). */
  jyScore = 0;
  /** Market control ("市场掌控力"). */
  sczklScore = 0;
  /** Contract performance ("履约情况"). */
  lyScore = 0;
  /** 0 to 100. */
  overallScore = 0;
  /** When the score data was last updated, as the server writes it. */
  operateTime?: string;

  constructor(values: CustomerProfileScoreModelFields = {}) {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value !== null) Object.assign(this, { [key]: value });
    }
  }

  /** Every number 0, nothing else set; a month missing from the history is drawn with one. */
  static zero(theYear = 0, theMonth = 0): CustomerProfileScoreModel {
    return new CustomerProfileScoreModel({ theYear, theMonth });
  }

  /** Throws when a year or month is not an integer, a score not a number or a text not a text. */
  static fromJson(json: JsonObject): CustomerProfileScoreModel {
    return new CustomerProfileScoreModel({
      id: readInt(json, 'id'),
      theYear: readInt(json, 'theYear'),
      theMonth: readInt(json, 'theMonth'),
      customerNo: readText(json, 'customerNo'),
      zzScore: readReal(json, 'zzScore'),
      xsScore: readReal(json, 'xsScore'),
      jyScore: readReal(json, 'jyScore'),
      sczklScore: readReal(json, 'sczklScore'),
      lyScore: readReal(json, 'lyScore'),
      overallScore: readReal(json, 'overallScore'),
      operateTime: readText(json, 'operateTime'),
    });
  }

  toJson(): CustomerProfileScoreModelJson {
    return {
      id: this.id ?? null,
      theYear: this.theYear,
      theMonth: this.theMonth,
      customerNo: this.customerNo ?? null,
      zzScore: this.zzScore,
      xsScore: this.xsScore,
      jyScore: this.jyScore,
      sczklScore: this.sczklScore,
      lyScore: this.lyScore,
      overallScore: this.overallScore,
      operateTime: this.operateTime ?? null,
    };
  }
}
