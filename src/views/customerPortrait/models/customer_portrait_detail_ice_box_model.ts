import { fieldRecord, readFieldTable, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  signedNum: 'String',
  releasedNum: 'String',
  releasedRate: 'String',
  visitedRate: 'String',
  visits: 'String',
} as const;

export type CustomerPortraitDetailIceBoxModelField = keyof typeof fields;

export type CustomerPortraitDetailIceBoxModelJson = FieldJson<typeof fields>;

/** Freezers and visits of the portrait's freezer block. Values stay as the server writes them; the page formats them. */
export class CustomerPortraitDetailIceBoxModel extends fieldRecord(fields) {
  /** Freezers signed for. */
  declare readonly signedNum?: string;
  /** Freezers placed. */
  declare readonly releasedNum?: string;
  /** Percent. */
  declare readonly releasedRate?: string;
  /** Visit coverage, percent. */
  declare readonly visitedRate?: string;

  /** Throws when a value is anything but a text or null; undeclared keys are ignored. */
  static fromJson(json: JsonObject): CustomerPortraitDetailIceBoxModel {
    return new CustomerPortraitDetailIceBoxModel(readFieldTable(json, fields));
  }

  /** So that the detail's written map encodes this section through `toJson`. */
  toJSON(): CustomerPortraitDetailIceBoxModelJson {
    return this.toJson();
  }
}
