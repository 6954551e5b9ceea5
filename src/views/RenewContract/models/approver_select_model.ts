import { action, makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readText } from '../../../utils/json/strict_fields';

export interface ApproverSelectModelFields {
  empNo?: string;
  empName?: string;
  empLevel?: string;
}

/** One approver candidate; the approver page hands the chosen one back. Only ever read, never sent. */
export class ApproverSelectModel {
  empNo?: string;
  empName?: string;
  /** Position. */
  empLevel?: string;
  /** The page's choice, not part of the server's record. */
  selected = false;

  constructor(fields: ApproverSelectModelFields = {}) {
    this.empNo = fields.empNo;
    this.empName = fields.empName;
    this.empLevel = fields.empLevel;
    makeObservable(this, {
      empNo: observable,
      empName: observable,
      empLevel: observable,
      selected: observable,
      setSelected: action,
    });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): ApproverSelectModel {
    return new ApproverSelectModel({
      empNo: readText(json, 'empNo'),
      empName: readText(json, 'empName'),
      empLevel: readText(json, 'empLevel'),
    });
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): ApproverSelectModel[] {
    return modelsFromJson(value, ApproverSelectModel.fromJson);
  }
}
