import {
  fieldRecord,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';
import { CustomerPortraitTagModel } from './customer_portrait_tag_model';

const fields = {
  id: 'int',
  customerNo: 'String',
  customerName: 'String',
  marketName: 'String',
  districtName: 'String',
  netSales: 'int',
  comprehensiveScore: 'String',
  tagInfoList: modelListField((json) => CustomerPortraitTagModel.fromJson(json)),
} as const;

const defaults = () => ({ id: 0, netSales: 0 });

export type CustomerPortraitListModelFields = FieldValues<typeof fields>;

/** The written form; the tags stay models and encode themselves when the map is turned into text. */
export type CustomerPortraitListModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** One customer of the list and search results. */
export class CustomerPortraitListModel extends fieldRecord(fields, defaults) {
  /** A number written as text, e.g. "85.5"; the card rounds it. */
  declare comprehensiveScore?: string;
  /** Absent, not empty, when the reply has no tags. */
  declare tagInfoList?: CustomerPortraitTagModel[];

  /** Throws when a key holds another JSON type than its own, or a tag is not an object. */
  static fromJson(json: JsonObject): CustomerPortraitListModel {
    return new CustomerPortraitListModel(readFieldTable(json, fields));
  }

  /** An absent value gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): CustomerPortraitListModel[] {
    return modelsFromJson(value, CustomerPortraitListModel.fromJson);
  }

  /** Encoding a model gives its written form, absent values as null. */
  toJSON(): CustomerPortraitListModelJson {
    return this.toJson();
  }
}
