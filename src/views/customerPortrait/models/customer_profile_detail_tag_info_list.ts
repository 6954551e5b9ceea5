import {
  convertFieldTable,
  writeFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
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
export class CustomerProfileDetailTagInfoList implements FieldValues<typeof fields> {
  id?: number;
  tagTheme?: string;
  tagId?: string;
  tagName?: string;
  tagValueId?: string;
  tagValueName?: string;
  tagValueDesc?: string;
  status?: string;
  ifDisplay?: string;
  remark?: string;
  pushText?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  /** Lenient: a value the registry cannot convert leaves its field unset. */
  static fromJson(json: JsonObject): CustomerProfileDetailTagInfoList {
    return new CustomerProfileDetailTagInfoList(convertFieldTable(json, fields));
  }

  toJson(): CustomerProfileDetailTagInfoListJson {
    return writeFieldTable(this, fields);
  }
}
