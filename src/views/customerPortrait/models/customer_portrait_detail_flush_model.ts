import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailFlushModelField =
  | 'reportedInProvince'
  | 'reportedOutProvince'
  | 'reportedTotal'
  | 'punishedNumInProvince'
  | 'punishedNumOutProvince'
  | 'punishedNumTotal'
  | 'punishedMoneyTotal';

export type CustomerPortraitDetailFlushModelJson = Record<
  CustomerPortraitDetailFlushModelField,
  string | null
>;

/** Cross-territory selling of the portrait's flush block: reports and penalties, inside and outside the province. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailFlushModel {
  readonly reportedInProvince?: string;
  readonly reportedOutProvince?: string;
  readonly reportedTotal?: string;
  readonly punishedNumInProvince?: string;
  readonly punishedNumOutProvince?: string;
  readonly punishedNumTotal?: string;
  /** Yuan. */
  readonly punishedMoneyTotal?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailFlushModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailFlushModel {
    return new CustomerPortraitDetailFlushModel({
      reportedInProvince: readText(json, 'reportedInProvince'),
      reportedOutProvince: readText(json, 'reportedOutProvince'),
      reportedTotal: readText(json, 'reportedTotal'),
      punishedNumInProvince: readText(json, 'punishedNumInProvince'),
      punishedNumOutProvince: readText(json, 'punishedNumOutProvince'),
      punishedNumTotal: readText(json, 'punishedNumTotal'),
      punishedMoneyTotal: readText(json, 'punishedMoneyTotal'),
    });
  }

  toJson(): CustomerPortraitDetailFlushModelJson {
    return {
      reportedInProvince: this.reportedInProvince ?? null,
      reportedOutProvince: this.reportedOutProvince ?? null,
      reportedTotal: this.reportedTotal ?? null,
      punishedNumInProvince: this.punishedNumInProvince ?? null,
      punishedNumOutProvince: this.punishedNumOutProvince ?? null,
      punishedNumTotal: this.punishedNumTotal ?? null,
      punishedMoneyTotal: this.punishedMoneyTotal ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailFlushModelJson {
    return this.toJson();
  }
}
