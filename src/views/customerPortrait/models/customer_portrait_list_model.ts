import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readInt, readModelList, readText } from '../../../utils/json/strict_fields';
import { CustomerPortraitTagModel } from './customer_portrait_tag_model';

export interface CustomerPortraitListModelFields {
  id?: number;
  customerNo?: string;
  customerName?: string;
  marketName?: string;
  districtName?: string;
  netSales?: number;
  comprehensiveScore?: string;
  tagInfoList?: CustomerPortraitTagModel[];
}

/** The written form; the tags stay models and encode themselves when the map is turned into text. */
export interface CustomerPortraitListModelJson {
  id: number;
  customerNo: string | null;
  customerName: string | null;
  marketName: string | null;
  districtName: string | null;
  netSales: number;
  comprehensiveScore: string | null;
  tagInfoList: CustomerPortraitTagModel[] | null;
}

/** One customer of the list and search results. */
export class CustomerPortraitListModel {
  id = 0;
  customerNo?: string;
  customerName?: string;
  marketName?: string;
  districtName?: string;
  netSales = 0;
  /** A number written as text, e.g. "85.5"; the card rounds it. */
  comprehensiveScore?: string;
  /** Absent, not empty, when the reply has no tags. */
  tagInfoList?: CustomerPortraitTagModel[];

  constructor(fields: CustomerPortraitListModelFields = {}) {
    this.id = fields.id ?? 0;
    this.customerNo = fields.customerNo;
    this.customerName = fields.customerName;
    this.marketName = fields.marketName;
    this.districtName = fields.districtName;
    this.netSales = fields.netSales ?? 0;
    this.comprehensiveScore = fields.comprehensiveScore;
    this.tagInfoList = fields.tagInfoList;
  }

  /** Throws when a key holds another JSON type than its own, or a tag is not an object. */
  static fromJson(json: JsonObject): CustomerPortraitListModel {
    return new CustomerPortraitListModel({
      id: readInt(json, 'id'),
      customerNo: readText(json, 'customerNo'),
      customerName: readText(json, 'customerName'),
      marketName: readText(json, 'marketName'),
      districtName: readText(json, 'districtName'),
      netSales: readInt(json, 'netSales'),
      comprehensiveScore: readText(json, 'comprehensiveScore'),
      tagInfoList: readModelList(json, 'tagInfoList', CustomerPortraitTagModel.fromJson),
    });
  }

  /** An absent value gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): CustomerPortraitListModel[] {
    return modelsFromJson(value, CustomerPortraitListModel.fromJson);
  }

  toJson(): CustomerPortraitListModelJson {
    return {
      id: this.id,
      customerNo: this.customerNo ?? null,
      customerName: this.customerName ?? null,
      marketName: this.marketName ?? null,
      districtName: this.districtName ?? null,
      netSales: this.netSales,
      comprehensiveScore: this.comprehensiveScore ?? null,
      tagInfoList: this.tagInfoList ?? null,
    };
  }

  /** Encoding a model gives its written form, absent values as null. */
  toJSON(): CustomerPortraitListModelJson {
    return this.toJson();
  }
}
