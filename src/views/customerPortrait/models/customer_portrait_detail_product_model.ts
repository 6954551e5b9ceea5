import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailProductModelField = 'onSaleCount' | 'mainSaleCount' | 'unSaleCount';

export type CustomerPortraitDetailProductModelJson = Record<
  CustomerPortraitDetailProductModelField,
  string | null
>;

/** Product counts of the portrait's product block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailProductModel {
  /** Products on sale. */
  readonly onSaleCount?: string;
  /** Main products. */
  readonly mainSaleCount?: string;
  /** Products that should sell but do not. */
  readonly unSaleCount?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailProductModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailProductModel {
    return new CustomerPortraitDetailProductModel({
      onSaleCount: readText(json, 'onSaleCount'),
      mainSaleCount: readText(json, 'mainSaleCount'),
      unSaleCount: readText(json, 'unSaleCount'),
    });
  }

  toJson(): CustomerPortraitDetailProductModelJson {
    return {
      onSaleCount: this.onSaleCount ?? null,
      mainSaleCount: this.mainSaleCount ?? null,
      unSaleCount: this.unSaleCount ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailProductModelJson {
    return this.toJson();
  }
}
