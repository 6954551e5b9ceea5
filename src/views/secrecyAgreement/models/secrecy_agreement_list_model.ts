import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readInt, readText } from '../../../utils/json/strict_fields';

export interface SecrecyAgreementListModelFields {
  id?: number;
  theStatus?: string;
  empName?: string;
  empNo?: string;
  createTimeString?: string;
  companyName?: string;
}

export interface SecrecyAgreementListModelJson {
  id: number | null;
  theStatus: string | null;
  empName: string | null;
  empNo: string | null;
  createTimeString: string | null;
  companyName: string | null;
}

/** One secrecy agreement of the employee's list. */
export class SecrecyAgreementListModel {
  id?: number;
  theStatus?: string;
  empName?: string;
  empNo?: string;
  createTimeString?: string;
  companyName?: string;

  constructor(fields: SecrecyAgreementListModelFields = {}) {
    this.id = fields.id;
    this.theStatus = fields.theStatus;
    this.empName = fields.empName;
    this.empNo = fields.empNo;
    this.createTimeString = fields.createTimeString;
    this.companyName = fields.companyName;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): SecrecyAgreementListModel {
    return new SecrecyAgreementListModel({
      id: readInt(json, 'id'),
      theStatus: readText(json, 'theStatus'),
      empName: readText(json, 'empName'),
      empNo: readText(json, 'empNo'),
      createTimeString: readText(json, 'createTimeString'),
      companyName: readText(json, 'companyName'),
    });
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): SecrecyAgreementListModel[] {
    return modelsFromJson(value, SecrecyAgreementListModel.fromJson);
  }

  toJson(): SecrecyAgreementListModelJson {
    return {
      id: this.id ?? null,
      theStatus: this.theStatus ?? null,
      empName: this.empName ?? null,
      empNo: this.empNo ?? null,
      createTimeString: this.createTimeString ?? null,
      companyName: this.companyName ?? null,
    };
  }

  toJSON(): SecrecyAgreementListModelJson {
    return this.toJson();
  }
}
