import { isJsonObject, type JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readInt, readText } from '../../../utils/json/strict_fields';

export interface CustomerPortraitBriefReportModelJson {
  type: number | null;
  categoryName: string | null;
  count: string | null;
}

export type CustomerPortraitBriefReportModelFields = Partial<{
  type: number;
  categoryName: string;
  count: string;
}>;

/** One category of a brief report: a cell of the report's grid and a tab of its detail. */
export class CustomerPortraitBriefReportModel {
  /** The category's code, sent back as "type" when its detail is asked for. */
  type?: number;
  /** E.g. "新开客户", "冲货客户". */
  categoryName?: string;
  /** The number of customers in the category, as the server writes it. */
  count?: string;

  constructor(values: CustomerPortraitBriefReportModelFields = {}) {
    Object.assign(this, values);
  }

  /** Throws when "type" is not an integer or a name or count is not a text. */
  static fromJson(json: JsonObject): CustomerPortraitBriefReportModel {
    return new CustomerPortraitBriefReportModel({
      type: readInt(json, 'type'),
      categoryName: readText(json, 'categoryName'),
      count: readText(json, 'count'),
    });
  }

  /**
   * Nothing there (null, "", [] or an empty object) gives an empty list; anything else must be a list of
   * objects.
   */
  static listFromJson(value: unknown): CustomerPortraitBriefReportModel[] {
    if (value === '' || (isJsonObject(value) && Object.keys(value).length === 0)) return [];
    return modelsFromJson(value, CustomerPortraitBriefReportModel.fromJson);
  }

  toJson(): CustomerPortraitBriefReportModelJson {
    return { type: this.type ?? null, categoryName: this.categoryName ?? null, count: this.count ?? null };
  }
}
