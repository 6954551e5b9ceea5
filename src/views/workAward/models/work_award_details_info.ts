import {
  fieldRecord,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { WorkAwardDetailsDataList } from './work_award_details_data_list';

const lines = modelListField((json) => WorkAwardDetailsDataList.fromJson(json));

const fields = {
  wageList: lines,
  chargebacksList: lines,
  totalMoney: 'double',
  displayTotalMoney: 'String',
  totalDescribe: 'String',
  totalWageMoney: 'double',
  displayTotalWageMoney: 'String',
  totalChargebacksMoney: 'double',
  displayTotalChargebacksMoney: 'String',
} as const;

const defaults = () => ({
  wageList: [] as WorkAwardDetailsDataList[],
  chargebacksList: [] as WorkAwardDetailsDataList[],
  totalMoney: 0,
  totalWageMoney: 0,
  totalChargebacksMoney: 0,
});

export type WorkAwardDetailsInfoFields = FieldValues<typeof fields>;

/** The written form; the lines stay models and encode themselves when the map is turned into text. */
export type WorkAwardDetailsInfoJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** The lines of one statement, pay ("wageList") and deductions ("chargebacksList"), with their totals. */
export class WorkAwardDetailsInfo extends fieldRecord(fields, defaults) {
  /** Throws when a key holds another JSON type than its own, or a line is not an object. */
  static fromJson(json: JsonObject): WorkAwardDetailsInfo {
    return new WorkAwardDetailsInfo(readFieldTable(json, fields));
  }

  toJSON(): WorkAwardDetailsInfoJson {
    return this.toJson();
  }
}
