import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailStockModelField =
  'customerNo' | 'bigclass' | 'stockQty' | 'stockQtyPrice' | 'stockCycle';

export type CustomerPortraitDetailStockModelJson = Record<
  CustomerPortraitDetailStockModelField,
  string | null
>;

/** Inventory of the portrait's stock block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailStockModel {
  readonly customerNo?: string;
  readonly bigclass?: string;
  readonly stockQty?: string;
  /** Stock value, in units of 10,000 yuan. */
  readonly stockQtyPrice?: string;
  /** Days to clear the stock. */
  readonly stockCycle?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailStockModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailStockModel {
    return new CustomerPortraitDetailStockModel({
      customerNo: readText(json, 'customerNo'),
      bigclass: readText(json, 'bigclass'),
      stockQty: readText(json, 'stockQty'),
      stockQtyPrice: readText(json, 'stockQtyPrice'),
      stockCycle: readText(json, 'stockCycle'),
    });
  }

  toJson(): CustomerPortraitDetailStockModelJson {
    return {
      customerNo: this.customerNo ?? null,
      bigclass: this.bigclass ?? null,
      stockQty: this.stockQty ?? null,
      stockQtyPrice: this.stockQtyPrice ?? null,
      stockCycle: this.stockCycle ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailStockModelJson {
    return this.toJson();
  }
}
