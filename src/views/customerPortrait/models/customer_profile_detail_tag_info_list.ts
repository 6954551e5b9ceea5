import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: throughRegistry.int,
  tagTheme: throughRegistry.String,
  tagId: throughRegistry.String,
  tagName: throughRegistry.String,
  tagValueId: throughRegistry.String,
  tagValueName: throughRegistry.String,
  tagValueDesc: throughRegistry.String,
  status: throughRegistry.String,
  ifDisplay: throughRegistry.String,
  remark: throughRegistry.String,
  pushText: throughRegistry.String,
} as const;

export type CustomerProfileDetailTagInfoListJson = FieldJson<typeof fields>;

/** One tag of a customer's profile; the chip shows `remark`, the reminder detail takes `tagValueId`. */
export class CustomerProfileDetailTagInfoList extends fieldRecord(fields) {
  /** Lenient: a value the registry cannot convert leaves its field unset. */
  static fromJson(json: JsonObject): CustomerProfileDetailTagInfoList {
    return new CustomerProfileDetailTagInfoList(readFieldTable(json, fields));
  }
}
