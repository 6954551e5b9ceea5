import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  tcfeeUse: 'String',
  tcProd: 'String',
  tcUseProd: 'String',
  inspectForgedFee: 'String',
  displayForgedFee: 'String',
} as const;

export type CustomerPortraitDetailFeeModelField = keyof typeof fields;

export type CustomerPortraitDetailFeeModelJson = FieldJson<typeof fields>;

/** Expenses of the portrait's fee block, all in yuan but the rate. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailFeeModel extends fieldRecord(fields) {
  /** Expenses used. */
  declare readonly tcfeeUse?: string;
  /** Expenses incurred this month. */
  declare readonly tcProd?: string;
  /** Expense input rate, percent. */
  declare readonly tcUseProd?: string;
  /** Inflated expenses found by inspection. */
  declare readonly inspectForgedFee?: string;
  /** Inflated display expenses. */
  declare readonly displayForgedFee?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailFeeModel {
    return new CustomerPortraitDetailFeeModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailFeeModelJson {
    return this.toJson();
  }
}
