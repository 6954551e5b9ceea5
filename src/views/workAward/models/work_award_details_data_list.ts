import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = { key: 'String', value: 'String' } as const;

export type WorkAwardDetailsDataListFields = FieldValues<typeof fields>;

export type WorkAwardDetailsDataListJson = FieldJson<typeof fields>;

/** One line of a statement: its label and its amount or content, both as the server wrote them. */
export class WorkAwardDetailsDataList extends fieldRecord(fields) {
  /** Throws when "key" or "value" holds anything but text. */
  static fromJson(json: JsonObject): WorkAwardDetailsDataList {
    return new WorkAwardDetailsDataList(readFieldTable(json, fields));
  }

  toJSON(): WorkAwardDetailsDataListJson {
    return this.toJson();
  }
}
