import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailSalesModelField =
  'theCom' | 'taskCompleteRate' | 'increaseRate' | 'perCapitaSpending' | 'intimeRate';

export type CustomerPortraitDetailSalesModelJson = Record<
  CustomerPortraitDetailSalesModelField,
  string | null
>;

/** Target completion of the portrait's first block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailSalesModel {
  /** Actual completion, in units of 10,000. */
  readonly theCom?: string;
  /** Percent. */
  readonly taskCompleteRate?: string;
  /** Year-on-year growth, percent. */
  readonly increaseRate?: string;
  /** Monthly spending per head, yuan. */
  readonly perCapitaSpending?: string;
  /** Share of timely reports, percent. */
  readonly intimeRate?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailSalesModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailSalesModel {
    return new CustomerPortraitDetailSalesModel({
      theCom: readText(json, 'theCom'),
      taskCompleteRate: readText(json, 'taskCompleteRate'),
      increaseRate: readText(json, 'increaseRate'),
      perCapitaSpending: readText(json, 'perCapitaSpending'),
      intimeRate: readText(json, 'intimeRate'),
    });
  }

  toJson(): CustomerPortraitDetailSalesModelJson {
    return {
      theCom: this.theCom ?? null,
      taskCompleteRate: this.taskCompleteRate ?? null,
      increaseRate: this.increaseRate ?? null,
      perCapitaSpending: this.perCapitaSpending ?? null,
      intimeRate: this.intimeRate ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailSalesModelJson {
    return this.toJson();
  }
}
