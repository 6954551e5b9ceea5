/*
 * Holds the lines and totals of one statement and converts them from and to decoded JSON.
 * `fromJson` reads each key strictly and hands the results to the constructor, which turns absent
 * lists into [] and absent totals into 0 but leaves absent texts undefined. `toJson` writes those
 * texts as null, and `toJSON` brings `JSON.stringify` to the same form. No total is computed from
 * the lines or from another total; all are carried as given.
 */
import type { JsonObject } from '../../../utils/json/json_object';
import { readModelList, readReal, readText } from '../../../utils/json/strict_fields';
import { WorkAwardDetailsDataList } from './work_award_details_data_list';

export interface WorkAwardDetailsInfoFields {
  wageList?: WorkAwardDetailsDataList[];
  chargebacksList?: WorkAwardDetailsDataList[];
  totalMoney?: number;
  displayTotalMoney?: string;
  totalDescribe?: string;
  totalWageMoney?: number;
  displayTotalWageMoney?: string;
  totalChargebacksMoney?: number;
  displayTotalChargebacksMoney?: string;
}

/** The written form; the lines stay models and encode themselves when the map is turned into text. */
export interface WorkAwardDetailsInfoJson {
  wageList: WorkAwardDetailsDataList[];
  chargebacksList: WorkAwardDetailsDataList[];
  totalMoney: number;
  /**
   * Null instead of undefined keeps the key in the encoded text, because `JSON.stringify` drops
   * properties that are undefined.
   */
  displayTotalMoney: string | null;
  totalDescribe: string | null;
  totalWageMoney: number;
  displayTotalWageMoney: string | null;
  totalChargebacksMoney: number;
  displayTotalChargebacksMoney: string | null;
}

/** The lines of one statement: pay and deductions, with their totals. */
export class WorkAwardDetailsInfo {
  /** The pay lines. */
  wageList: WorkAwardDetailsDataList[];
  /** The deduction lines. */
  chargebacksList: WorkAwardDetailsDataList[];
  /**
   * The number and its display text are read separately, such as 8420.35 and '8,420.35'. Changing
   * one does not update the other.
   */
  totalMoney: number;
  displayTotalMoney?: string;
  totalDescribe?: string;
  totalWageMoney: number;
  displayTotalWageMoney?: string;
  totalChargebacksMoney: number;
  displayTotalChargebacksMoney?: string;

  /** Without fields: the empty model, the detail page's value before its reply. */
  constructor(fields: WorkAwardDetailsInfoFields = {}) {
    // A given array is kept, not copied, so the caller and the model share it. The fallback is a
    // new array each time, so two empty models never share a list.
    this.wageList = fields.wageList ?? [];
    this.chargebacksList = fields.chargebacksList ?? [];
    // After this an absent total looks the same as a real 0; only the display text, undefined when
    // absent, can still tell them apart.
    this.totalMoney = fields.totalMoney ?? 0;
    this.displayTotalMoney = fields.displayTotalMoney;
    this.totalDescribe = fields.totalDescribe;
    this.totalWageMoney = fields.totalWageMoney ?? 0;
    this.displayTotalWageMoney = fields.displayTotalWageMoney;
    this.totalChargebacksMoney = fields.totalChargebacksMoney ?? 0;
    this.displayTotalChargebacksMoney = fields.displayTotalChargebacksMoney;
  }

  /** Throws when a key holds another JSON type than its own, or a line is not an object. */
  static fromJson(json: JsonObject): WorkAwardDetailsInfo {
    // The readers run before the constructor, so a bad key throws and no half-filled model comes
    // out. The line reader is passed without its class, which works because it names the class
    // itself and does not use `this`.
    return new WorkAwardDetailsInfo({
      wageList: readModelList(json, 'wageList', WorkAwardDetailsDataList.fromJson),
      chargebacksList: readModelList(json, 'chargebacksList', WorkAwardDetailsDataList.fromJson),
      totalMoney: readReal(json, 'totalMoney'),
      displayTotalMoney: readText(json, 'displayTotalMoney'),
      totalDescribe: readText(json, 'totalDescribe'),
      totalWageMoney: readReal(json, 'totalWageMoney'),
      displayTotalWageMoney: readText(json, 'displayTotalWageMoney'),
      totalChargebacksMoney: readReal(json, 'totalChargebacksMoney'),
      displayTotalChargebacksMoney: readText(json, 'displayTotalChargebacksMoney'),
    });
  }

  toJson(): WorkAwardDetailsInfoJson {
    // The keys stand in the order of the JSON that is read, which the round-trip test compares.
    // Both lists are the model's own arrays, so changing them in the result changes the model.
    return {
      wageList: this.wageList,
      chargebacksList: this.chargebacksList,
      totalMoney: this.totalMoney,
      displayTotalMoney: this.displayTotalMoney ?? null,
      totalDescribe: this.totalDescribe ?? null,
      totalWageMoney: this.totalWageMoney,
      displayTotalWageMoney: this.displayTotalWageMoney ?? null,
      totalChargebacksMoney: this.totalChargebacksMoney,
      displayTotalChargebacksMoney: this.displayTotalChargebacksMoney ?? null,
    };
  }

  /**
   * `JSON.stringify` looks for exactly this spelling; without it the absent texts would vanish
   * from the output instead of being written as null.
   */
  toJSON(): WorkAwardDetailsInfoJson {
    return this.toJson();
  }
}
