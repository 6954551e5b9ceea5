import { action, observable } from 'mobx';
import { fieldRecord, readFieldTable, type FieldValues } from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = { empNo: 'String', empName: 'String', empLevel: 'String' } as const;

export type ApproverSelectModelFields = FieldValues<typeof fields>;

/** One approver candidate; the approver page hands the chosen one back. Only ever read, never sent. */
export class ApproverSelectModel extends fieldRecord(fields) {
  /** Position. */
  declare empLevel?: string;
  /** The page's choice, not part of the server's record. */
  selected = false;

  constructor(values: ApproverSelectModelFields = {}) {
    super(values);
    makeFieldsObservable<ApproverSelectModel>(this, fields, { selected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): ApproverSelectModel {
    return new ApproverSelectModel(readFieldTable(json, fields));
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): ApproverSelectModel[] {
    return modelsFromJson(value, ApproverSelectModel.fromJson);
  }
}
