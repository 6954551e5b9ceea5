import type { JsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';

export interface WorkAwardDetailsDataListFields {
  key?: string;
  value?: string;
}

export interface WorkAwardDetailsDataListJson {
  key: string | null;
  value: string | null;
}

/** One line of a statement: its label and its amount or content, both as the server wrote them. */
export class WorkAwardDetailsDataList {
  key?: string;
  value?: string;

  constructor(fields: WorkAwardDetailsDataListFields = {}) {
    this.key = fields.key;
    this.value = fields.value;
  }

  /** Throws when "key" or "value" holds anything but text. */
  static fromJson(json: JsonObject): WorkAwardDetailsDataList {
    return new WorkAwardDetailsDataList({ key: readText(json, 'key'), value: readText(json, 'value') });
  }

  toJson(): WorkAwardDetailsDataListJson {
    return { key: this.key ?? null, value: this.value ?? null };
  }

  toJSON(): WorkAwardDetailsDataListJson {
    return this.toJson();
  }
}
