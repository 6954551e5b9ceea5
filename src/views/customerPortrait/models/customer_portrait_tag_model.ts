import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = {
  id: 'int',
  tagTheme: 'String',
  tagId: 'String',
  tagName: 'String',
  tagValueId: 'String',
  tagValueName: 'String',
  tagValueDesc: 'String',
  status: 'String',
  ifDisplay: 'String',
  remark: 'String',
  pushText: 'String',
  pushStatus: 'int',
  operateTime: 'String',
} as const;

export type CustomerPortraitTagModelJson = FieldJson<typeof fields>;

export type CustomerPortraitTagModelFields = FieldValues<typeof fields>;

/** Reminder switch positions as the server keeps them in `pushStatus`. */
export const remindPushOn = 2;
export const remindPushOff = 1;

/** A customer tag; the same record is a smart-reminder entry, whose `id` the switch requests carry. */
export class CustomerPortraitTagModel extends fieldRecord(fields) {
  /** The chip text of a customer card and the title of a reminder. */
  declare remark?: string;

  /** Throws when a key holds another JSON type than its own (a number for a text, a text for an integer). */
  static fromJson(json: JsonObject): CustomerPortraitTagModel {
    return new CustomerPortraitTagModel(readFieldTable(json, fields));
  }

  /** An absent value gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): CustomerPortraitTagModel[] {
    return modelsFromJson(value, CustomerPortraitTagModel.fromJson);
  }

  /** So that a map holding tag models encodes each one through `toJson`. */
  toJSON(): CustomerPortraitTagModelJson {
    return this.toJson();
  }
}
