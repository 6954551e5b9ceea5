import { convertFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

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
} as const;

export type CustomerProfileDetailTagInfoListJson = FieldJson<typeof fields>;

/** One tag of a customer's profile; the chip shows `remark`, the reminder detail takes `tagValueId`. */
export class CustomerProfileDetailTagInfoList extends fieldRecord(fields) {
  /** Lenient: a value the registry cannot convert leaves its field unset. */
  static fromJson(json: JsonObject): CustomerProfileDetailTagInfoList {
    return new CustomerProfileDetailTagInfoList(convertFieldTable(json, fields));
  }
}
