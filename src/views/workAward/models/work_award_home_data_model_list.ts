import {
  fieldRecord,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

/** The kind of a bonus statement; every other kind is a wage statement. */
export const BONUS_WAGE_TYPE = 1;

const fields = {
  money: 'double',
  displayMoney: 'String',
  downDescribe: 'String',
  rightDescribe: 'String',
  wageType: 'int',
  searchMonth: 'String',
} as const;

const defaults = () => ({ money: 0, wageType: 0 });

export type WorkAwardHomeDataModelListFields = FieldValues<typeof fields>;

export type WorkAwardHomeDataModelListJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** One statement of the list: one month and one kind of pay. */
export class WorkAwardHomeDataModelList extends fieldRecord(fields, defaults) {
  /** The pages show `displayMoney`, the server's own formatting, never this number. */
  declare money: number;
  /** The line under the amount. */
  declare downDescribe?: string;
  /** The text at the right of the row. */
  declare rightDescribe?: string;
  /** `BONUS_WAGE_TYPE` for a bonus statement, anything else for a wage statement. */
  declare wageType: number;
  /** Sent back as it came when the statement's lines are asked for. */
  declare searchMonth?: string;

  /** "money" may be any number, "wageType" only an integer, the rest only text; anything else throws. */
  static fromJson(json: JsonObject): WorkAwardHomeDataModelList {
    return new WorkAwardHomeDataModelList(readFieldTable(json, fields));
  }

  toJSON(): WorkAwardHomeDataModelListJson {
    return this.toJson();
  }
}
