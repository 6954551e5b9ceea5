import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export type CustomerPortraitDetailIceBoxModelField =
  'signedNum' | 'releasedNum' | 'releasedRate' | 'visitedRate' | 'visits';

export type CustomerPortraitDetailIceBoxModelJson = Record<
  CustomerPortraitDetailIceBoxModelField,
  string | null
>;

/** Freezers and visits of the portrait's freezer block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailIceBoxModel {
  /** Freezers signed for. */
  readonly signedNum?: string;
  /** Freezers placed. */
  readonly releasedNum?: string;
  /** Percent. */
  readonly releasedRate?: string;
  /** Visit coverage, percent. */
  readonly visitedRate?: string;
  readonly visits?: string;

  constructor(fields: Partial<Record<CustomerPortraitDetailIceBoxModelField, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailIceBoxModel {
    return new CustomerPortraitDetailIceBoxModel({
      signedNum: readText(json, 'signedNum'),
      releasedNum: readText(json, 'releasedNum'),
      releasedRate: readText(json, 'releasedRate'),
      visitedRate: readText(json, 'visitedRate'),
      visits: readText(json, 'visits'),
    });
  }

  toJson(): CustomerPortraitDetailIceBoxModelJson {
    return {
      signedNum: this.signedNum ?? null,
      releasedNum: this.releasedNum ?? null,
      releasedRate: this.releasedRate ?? null,
      visitedRate: this.visitedRate ?? null,
      visits: this.visits ?? null,
    };
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailIceBoxModelJson {
    return this.toJson();
  }
}
