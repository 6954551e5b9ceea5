import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = {
  id: 'int',
  theStatus: 'String',
  empName: 'String',
  empNo: 'String',
  createTimeString: 'String',
  companyName: 'String',
} as const;

export type SecrecyAgreementListModelFields = FieldValues<typeof fields>;
export type SecrecyAgreementListModelJson = FieldJson<typeof fields>;

/** One secrecy agreement of the employee's list. */
export class SecrecyAgreementListModel extends fieldRecord(fields) {
  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): SecrecyAgreementListModel {
    return new SecrecyAgreementListModel(readFieldTable(json, fields));
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): SecrecyAgreementListModel[] {
    return modelsFromJson(value, SecrecyAgreementListModel.fromJson);
  }

  toJSON(): SecrecyAgreementListModelJson {
    return this.toJson();
  }
}
