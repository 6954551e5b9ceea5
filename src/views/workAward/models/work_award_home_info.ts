import {
  fieldRecord,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { WorkAwardHomeDataModelList } from './work_award_home_data_model_list';

const fields = {
  list: modelListField((json) => WorkAwardHomeDataModelList.fromJson(json)),
  totalMoney: 'double',
  displayTotalMoney: 'String',
} as const;

const defaults = () => ({ list: [] as WorkAwardHomeDataModelList[], totalMoney: 0 });

export type WorkAwardHomeInfoFields = FieldValues<typeof fields>;

/** The written form; the statements stay models and encode themselves when the map is turned into text. */
export type WorkAwardHomeInfoJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** The statements of a range of months and the range's total; made without fields, the list page's empty value. */
export class WorkAwardHomeInfo extends fieldRecord(fields, defaults) {
  /** Throws when a key holds another JSON type than its own, or a statement is not an object. */
  static fromJson(json: JsonObject): WorkAwardHomeInfo {
    return new WorkAwardHomeInfo(readFieldTable(json, fields));
  }

  toJSON(): WorkAwardHomeInfoJson {
    return this.toJson();
  }
}
