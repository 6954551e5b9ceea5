import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailFeeModelField =
  'tcfeeUse' | 'tcProd' | 'tcUseProd' | 'inspectForgedFee' | 'displayForgedFee';

export type CustomerPortraitDetailFeeModelJson = Record<CustomerPortraitDetailFeeModelField, string | null>;

/** Expenses of the portrait's fee block, all in yuan but the rate. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailFeeModel {
  /** Expenses used. */
  readonly tcfeeUse?: string;
  /** Expenses incurred this month. */
  readonly tcProd?: string;
  /** Expense input rate, percent. */
  readonly tcUseProd?: string;
  /** Inflated expenses found by inspection. */
  readonly inspectForgedFee?: string;
  /** Inflated display expenses. */
  readonly displayForgedFee?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailFeeModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailFeeModel {
    return new CustomerPortraitDetailFeeModel({
      tcfeeUse: readText(json, 'tcfeeUse'),
      tcProd: readText(json, 'tcProd'),
      tcUseProd: readText(json, 'tcUseProd'),
      inspectForgedFee: readText(json, 'inspectForgedFee'),
      displayForgedFee: readText(json, 'displayForgedFee'),
    });
  }

  toJson(): CustomerPortraitDetailFeeModelJson {
    return {
      tcfeeUse: this.tcfeeUse ?? null,
      tcProd: this.tcProd ?? null,
      tcUseProd: this.tcUseProd ?? null,
      inspectForgedFee: this.inspectForgedFee ?? null,
      displayForgedFee: this.displayForgedFee ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailFeeModelJson {
    return this.toJson();
  }
}
