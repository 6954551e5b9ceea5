import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  onSaleCount: 'String',
  mainSaleCount: 'String',
  unSaleCount: 'String',
} as const;

export type CustomerPortraitDetailProductModelField = keyof typeof fields;

export type CustomerPortraitDetailProductModelJson = FieldJson<typeof fields>;

/** Product counts of the portrait's product block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailProductModel extends fieldRecord(fields) {
  /** Products on sale. */
  declare readonly onSaleCount?: string;
  /** Main products. */
  declare readonly mainSaleCount?: string;
  /** Products that should sell but do not. */
  declare readonly unSaleCount?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailProductModel {
    return new CustomerPortraitDetailProductModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailProductModelJson {
    return this.toJson();
  }
}
