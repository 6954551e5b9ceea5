import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  theCom: 'String',
  taskCompleteRate: 'String',
  increaseRate: 'String',
  perCapitaSpending: 'String',
  intimeRate: 'String',
} as const;

export type CustomerPortraitDetailSalesModelField = keyof typeof fields;

export type CustomerPortraitDetailSalesModelJson = FieldJson<typeof fields>;

/** Target completion of the portrait's first block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailSalesModel extends fieldRecord(fields) {
  /** Actual completion, in units of 10,000. */
  declare readonly theCom?: string;
  /** Percent. */
  declare readonly taskCompleteRate?: string;
  /** Year-on-year growth, percent. */
  declare readonly increaseRate?: string;
  /** Monthly spending per head, yuan. */
  declare readonly perCapitaSpending?: string;
  /** Share of timely reports, percent. */
  declare readonly intimeRate?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailSalesModel {
    return new CustomerPortraitDetailSalesModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailSalesModelJson {
    return this.toJson();
  }
}
