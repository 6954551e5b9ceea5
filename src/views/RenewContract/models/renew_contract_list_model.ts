import { action, makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readBool, readInt, readText } from '../../../utils/json/strict_fields';

export interface RenewContractListModelFields {
  id?: string;
  agreementType?: number;
  agreementName?: string;
  companyName?: string;
  companyName2?: string;
  empName?: string;
  empNo?: string;
  createTimeString?: string;
  theStatus?: string;
  renewLimit?: string;
  selected?: boolean;
}

export interface RenewContractListModelJson {
  id: string | null;
  agreementType: number | null;
  agreementName: string | null;
  companyName: string | null;
  companyName2: string | null;
  empName: string | null;
  empNo: string | null;
  createTimeString: string | null;
  theStatus: string | null;
  renewLimit: string | null;
  selected: boolean;
}

/** One item of the renewal home and list pages: a review form or a contract. */
export class RenewContractListModel {
  /** Text here, unlike the contract's and the review's integer ids. */
  id?: string;
  agreementType?: number;
  agreementName?: string;
  companyName?: string;
  /** Party 乙方 of a transfer agreement. */
  companyName2?: string;
  empName?: string;
  empNo?: string;
  createTimeString?: string;
  theStatus?: string;
  renewLimit?: string;
  /** Chosen in batch mode: a view state, written back by the writer. */
  selected: boolean;

  constructor(fields: RenewContractListModelFields = {}) {
    this.id = fields.id;
    this.agreementType = fields.agreementType;
    this.agreementName = fields.agreementName;
    this.companyName = fields.companyName;
    this.companyName2 = fields.companyName2;
    this.empName = fields.empName;
    this.empNo = fields.empNo;
    this.createTimeString = fields.createTimeString;
    this.theStatus = fields.theStatus;
    this.renewLimit = fields.renewLimit;
    this.selected = fields.selected ?? false;
    makeObservable(this, {
      id: observable,
      agreementType: observable,
      agreementName: observable,
      companyName: observable,
      companyName2: observable,
      empName: observable,
      empNo: observable,
      createTimeString: observable,
      theStatus: observable,
      renewLimit: observable,
      selected: observable,
      setSelected: action,
    });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewContractListModel {
    return new RenewContractListModel({
      id: readText(json, 'id'),
      agreementType: readInt(json, 'agreementType'),
      agreementName: readText(json, 'agreementName'),
      companyName: readText(json, 'companyName'),
      companyName2: readText(json, 'companyName2'),
      empName: readText(json, 'empName'),
      empNo: readText(json, 'empNo'),
      createTimeString: readText(json, 'createTimeString'),
      theStatus: readText(json, 'theStatus'),
      renewLimit: readText(json, 'renewLimit'),
      selected: readBool(json, 'selected'),
    });
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): RenewContractListModel[] {
    return modelsFromJson(value, RenewContractListModel.fromJson);
  }

  toJson(): RenewContractListModelJson {
    return {
      id: this.id ?? null,
      agreementType: this.agreementType ?? null,
      agreementName: this.agreementName ?? null,
      companyName: this.companyName ?? null,
      companyName2: this.companyName2 ?? null,
      empName: this.empName ?? null,
      empNo: this.empNo ?? null,
      createTimeString: this.createTimeString ?? null,
      theStatus: this.theStatus ?? null,
      renewLimit: this.renewLimit ?? null,
      selected: this.selected,
    };
  }

  toJSON(): RenewContractListModelJson {
    return this.toJson();
  }
}
