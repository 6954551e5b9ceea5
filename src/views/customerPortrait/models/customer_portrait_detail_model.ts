import {
  fieldRecord,
  modelField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerPortraitDetailFeeModel } from './customer_portrait_detail_fee_model';
import { CustomerPortraitDetailFlushModel } from './customer_portrait_detail_flush_model';
import { CustomerPortraitDetailIceBoxModel } from './customer_portrait_detail_ice_box_model';
import { CustomerPortraitDetailProductModel } from './customer_portrait_detail_product_model';
import { CustomerPortraitDetailSalesModel } from './customer_portrait_detail_sales_model';
import { CustomerPortraitDetailStockModel } from './customer_portrait_detail_stock_model';

const fields = {
  customerNo: 'String',
  customerName: 'String',
  marketName: 'String',
  districtName: 'String',
  custType: 'String',
  netSales: 'int',
  overallScore: 'String',
  richText: 'String',
  salesVO: modelField((json) => CustomerPortraitDetailSalesModel.fromJson(json)),
  productVO: modelField((json) => CustomerPortraitDetailProductModel.fromJson(json)),
  stockVO: modelField((json) => CustomerPortraitDetailStockModel.fromJson(json)),
  feeVO: modelField((json) => CustomerPortraitDetailFeeModel.fromJson(json)),
  chVO: modelField((json) => CustomerPortraitDetailFlushModel.fromJson(json)),
  iceboxVO: modelField((json) => CustomerPortraitDetailIceBoxModel.fromJson(json)),
} as const;

const defaults = () => ({ netSales: 0 });

export type CustomerPortraitDetailModelFields = FieldValues<typeof fields>;

/** The written form; the sections stay models and encode themselves when the map is turned into text. */
export type CustomerPortraitDetailModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/**
 * One customer's portrait: the headline, a notice and the six blocks. Never changed once read; made without
 * fields, the empty model that stands in before the first answer.
 */
export class CustomerPortraitDetailModel extends fieldRecord(fields, defaults) {
  /** The channel type. */
  declare readonly custType?: string;
  /** The annual task, in units of 10,000. */
  declare readonly netSales: number;
  /** A number written as text. */
  declare readonly overallScore?: string;
  /** A notice for the salesperson, shown once as plain text. */
  declare readonly richText?: string;

  /**
   * Throws, so that nothing is half read, when a text key holds anything but a text, "netSales" anything
   * but a whole number, or a section anything but an object.
   */
  static fromJson(json: JsonObject): CustomerPortraitDetailModel {
    return new CustomerPortraitDetailModel(readFieldTable(json, fields));
  }

  toJSON(): CustomerPortraitDetailModelJson {
    return this.toJson();
  }
}
