import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  customerNo: 'String',
  bigclass: 'String',
  stockQty: 'String',
  stockQtyPrice: 'String',
  stockCycle: 'String',
} as const;

export type CustomerPortraitDetailStockModelField = keyof typeof fields;

export type CustomerPortraitDetailStockModelJson = FieldJson<typeof fields>;

/** Inventory of the portrait's stock block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailStockModel extends fieldRecord(fields) {
  /** Stock value, in units of 10,000 yuan. */
  declare readonly stockQtyPrice?: string;
  /** Days to clear the stock. */
  declare readonly stockCycle?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailStockModel {
    return new CustomerPortraitDetailStockModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailStockModelJson {
    return this.toJson();
  }
}
