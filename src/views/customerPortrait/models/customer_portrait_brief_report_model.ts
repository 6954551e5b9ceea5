import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { isJsonObject, type JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = { type: 'int', categoryName: 'String', count: 'String' } as const;

export type CustomerPortraitBriefReportModelJson = FieldJson<typeof fields>;

export type CustomerPortraitBriefReportModelFields = FieldValues<typeof fields>;

/** One category of a brief report: a cell of the report's grid and a tab of its detail. */
export class CustomerPortraitBriefReportModel extends fieldRecord(fields) {
  /** The category's code, sent back as "type" when its detail is asked for. */
  declare type?: number;
  /** E.g. "新开客户", "冲货客户". */
  declare categoryName?: string;
  /** The number of customers in the category, as the server writes it. */
  declare count?: string;

  /** Throws when "type" is not an integer or a name or count is not a text. */
  static fromJson(json: JsonObject): CustomerPortraitBriefReportModel {
    return new CustomerPortraitBriefReportModel(readFieldTable(json, fields));
  }

  /**
   * Nothing there (null, "", [] or an empty object) gives an empty list; anything else must be a list of
   * objects.
   */
  static listFromJson(value: unknown): CustomerPortraitBriefReportModel[] {
    if (value === '' || (isJsonObject(value) && Object.keys(value).length === 0)) return [];
    return modelsFromJson(value, CustomerPortraitBriefReportModel.fromJson);
  }
}
