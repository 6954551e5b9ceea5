import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readReal, readText } from '../../../utils/json/strict_fields';

/** The kind of a bonus statement; every other kind is a wage statement. */
export const BONUS_WAGE_TYPE = 1;

export interface WorkAwardHomeDataModelListFields {
  money?: number;
  displayMoney?: string;
  downDescribe?: string;
  rightDescribe?: string;
  wageType?: number;
  searchMonth?: string;
}

export interface WorkAwardHomeDataModelListJson {
  money: number;
  displayMoney: string | null;
  downDescribe: string | null;
  rightDescribe: string | null;
  wageType: number;
  searchMonth: string | null;
}

/** One statement of the list: one month and one kind of pay. */
export class WorkAwardHomeDataModelList {
  /** The pages show `displayMoney`, the server's own formatting, never this number. */
  money: number;
  displayMoney?: string;
  /** The line under the amount. */
  downDescribe?: string;
  /** The text at the right of the row. */
  rightDescribe?: string;
  /** `BONUS_WAGE_TYPE` for a bonus statement, anything else for a wage statement. */
  wageType: number;
  /** Sent back as it came when the statement's lines are asked for. */
  searchMonth?: string;

  constructor(fields: WorkAwardHomeDataModelListFields = {}) {
    this.money = fields.money ?? 0;
    this.displayMoney = fields.displayMoney;
    this.downDescribe = fields.downDescribe;
    this.rightDescribe = fields.rightDescribe;
    this.wageType = fields.wageType ?? 0;
    this.searchMonth = fields.searchMonth;
  }

  /** "money" may be any number, "wageType" only an integer, the rest only text; anything else throws. */
  static fromJson(json: JsonObject): WorkAwardHomeDataModelList {
    return new WorkAwardHomeDataModelList({
      money: readReal(json, 'money'),
      displayMoney: readText(json, 'displayMoney'),
      downDescribe: readText(json, 'downDescribe'),
      rightDescribe: readText(json, 'rightDescribe'),
      wageType: readInt(json, 'wageType'),
      searchMonth: readText(json, 'searchMonth'),
    });
  }

  toJson(): WorkAwardHomeDataModelListJson {
    return {
      money: this.money,
      displayMoney: this.displayMoney ?? null,
      downDescribe: this.downDescribe ?? null,
      rightDescribe: this.rightDescribe ?? null,
      wageType: this.wageType,
      searchMonth: this.searchMonth ?? null,
    };
  }

  toJSON(): WorkAwardHomeDataModelListJson {
    return this.toJson();
  }
}
