import { action } from 'mobx';
import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = {
  id: 'String',
  agreementType: 'int',
  agreementName: 'String',
  companyName: 'String',
  companyName2: 'String',
  empName: 'String',
  empNo: 'String',
  createTimeString: 'String',
  theStatus: 'String',
  renewLimit: 'String',
  selected: 'bool',
} as const;

export type RenewContractListModelFields = FieldValues<typeof fields>;

export type RenewContractListModelJson = Omit<FieldJson<typeof fields>, 'selected'> & { selected: boolean };

/** One item of the renewal home and list pages: a review form or a contract. */
export class RenewContractListModel extends fieldRecord(fields) {
  /** Text here, unlike the contract's and the review's integer ids. */
  declare id?: string;
  /** Party 乙方 of a transfer agreement. */
  declare companyName2?: string;
  /** Chosen in batch mode: a view state, written back by the writer. */
  declare selected: boolean;

  constructor(values: RenewContractListModelFields = {}) {
    super({ ...values, selected: values.selected ?? false });
    makeFieldsObservable<RenewContractListModel>(this, fields, { setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewContractListModel {
    return new RenewContractListModel(readFieldTable(json, fields));
  }

  /** An absent list gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): RenewContractListModel[] {
    return modelsFromJson(value, RenewContractListModel.fromJson);
  }

  override toJson(): RenewContractListModelJson {
    return { ...super.toJson(), selected: this.selected };
  }

  toJSON(): RenewContractListModelJson {
    return this.toJson();
  }
}
