import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  reportedInProvince: 'String',
  reportedOutProvince: 'String',
  reportedTotal: 'String',
  punishedNumInProvince: 'String',
  punishedNumOutProvince: 'String',
  punishedNumTotal: 'String',
  punishedMoneyTotal: 'String',
} as const;

export type CustomerPortraitDetailFlushModelField = keyof typeof fields;

export type CustomerPortraitDetailFlushModelJson = FieldJson<typeof fields>;

/** Cross-territory selling of the portrait's flush block: reports and penalties, inside and outside the province. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailFlushModel extends fieldRecord(fields) {
  /** Yuan. */
  declare readonly punishedMoneyTotal?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailFlushModel {
    return new CustomerPortraitDetailFlushModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailFlushModelJson {
    return this.toJson();
  }
}
