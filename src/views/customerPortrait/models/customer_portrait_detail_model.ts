/*
 * Turns a portrait reply into one typed object and back into a map with a fixed set of keys.
 * Reading takes the plain values through the strict readers and hands each section's object to
 * that section class's own fromJson; the constructor runs only after all of them have succeeded.
 * Writing has two stages: toJson builds the map with the section models still in it, and
 * JSON.stringify encodes those through their toJSON. A new key has to be added to both interfaces,
 * the class, the constructor, fromJson and toJson, or it is lost on the way.
 */
import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readModel, readText } from '../../../utils/json/strict_fields';
import { CustomerPortraitDetailFeeModel } from './customer_portrait_detail_fee_model';
import { CustomerPortraitDetailFlushModel } from './customer_portrait_detail_flush_model';
import { CustomerPortraitDetailIceBoxModel } from './customer_portrait_detail_ice_box_model';
import { CustomerPortraitDetailProductModel } from './customer_portrait_detail_product_model';
import { CustomerPortraitDetailSalesModel } from './customer_portrait_detail_sales_model';
import { CustomerPortraitDetailStockModel } from './customer_portrait_detail_stock_model';

/**
 * The constructor's input, where any key may be left out. Absent values are undefined here and in
 * the model, and become null only in the written form.
 */
export interface CustomerPortraitDetailModelFields {
  customerNo?: string;
  customerName?: string;
  marketName?: string;
  districtName?: string;
  custType?: string;
  netSales?: number;
  overallScore?: string;
  richText?: string;
  salesVO?: CustomerPortraitDetailSalesModel;
  productVO?: CustomerPortraitDetailProductModel;
  stockVO?: CustomerPortraitDetailStockModel;
  feeVO?: CustomerPortraitDetailFeeModel;
  chVO?: CustomerPortraitDetailFlushModel;
  iceboxVO?: CustomerPortraitDetailIceBoxModel;
}

/** The written form; the sections stay models and encode themselves when the map is turned into text. */
export interface CustomerPortraitDetailModelJson {
  customerNo: string | null;
  customerName: string | null;
  marketName: string | null;
  districtName: string | null;
  custType: string | null;
  /**
   * Not nullable, unlike its neighbours, because the constructor has already replaced an absent
   * value with 0.
   */
  netSales: number;
  overallScore: string | null;
  richText: string | null;
  salesVO: CustomerPortraitDetailSalesModel | null;
  productVO: CustomerPortraitDetailProductModel | null;
  stockVO: CustomerPortraitDetailStockModel | null;
  feeVO: CustomerPortraitDetailFeeModel | null;
  chVO: CustomerPortraitDetailFlushModel | null;
  iceboxVO: CustomerPortraitDetailIceBoxModel | null;
}

/** One customer's portrait: the headline, a notice and the six blocks. Never changed once read. */
export class CustomerPortraitDetailModel {
  readonly customerNo?: string;
  readonly customerName?: string;
  readonly marketName?: string;
  readonly districtName?: string;
  /** The channel type. */
  readonly custType?: string;
  /** The annual task, in units of 10,000. */
  readonly netSales: number;
  /** A number written as text. */
  readonly overallScore?: string;
  /** A notice for the salesperson, shown once as plain text. */
  readonly richText?: string;
  /**
   * An undefined section means the reply had null or no such key. A reply with {} gives a section
   * object whose values are all undefined, so testing for the section alone does not show that it
   * has data.
   */
  readonly salesVO?: CustomerPortraitDetailSalesModel;
  readonly productVO?: CustomerPortraitDetailProductModel;
  readonly stockVO?: CustomerPortraitDetailStockModel;
  readonly feeVO?: CustomerPortraitDetailFeeModel;
  readonly chVO?: CustomerPortraitDetailFlushModel;
  readonly iceboxVO?: CustomerPortraitDetailIceBoxModel;

  /** Without fields: the empty model that stands in before the first answer. */
  constructor(fields: CustomerPortraitDetailModelFields = {}) {
    this.customerNo = fields.customerNo;
    this.customerName = fields.customerName;
    this.marketName = fields.marketName;
    this.districtName = fields.districtName;
    this.custType = fields.custType;
    // Only null and undefined are replaced. Afterwards a missing task and a real 0 look the same:
    // a reply with netSales null is written back as 0.
    this.netSales = fields.netSales ?? 0;
    this.overallScore = fields.overallScore;
    this.richText = fields.richText;
    this.salesVO = fields.salesVO;
    this.productVO = fields.productVO;
    this.stockVO = fields.stockVO;
    this.feeVO = fields.feeVO;
    this.chVO = fields.chVO;
    this.iceboxVO = fields.iceboxVO;
  }

  /**
   * Throws, so that nothing is half read, when a text key holds anything but a text, "netSales" anything
   * but a whole number, or a section anything but an object.
   */
  static fromJson(json: JsonObject): CustomerPortraitDetailModel {
    // The readers run as arguments, before the constructor is entered, so the first one that
    // throws leaves no model behind. One bad value deep in a section, such as stockCycle 18
    // instead of "18", therefore fails the whole portrait. The section readers can be passed as
    // bare functions because they name their class and do not use "this".
    return new CustomerPortraitDetailModel({
      customerNo: readText(json, 'customerNo'),
      customerName: readText(json, 'customerName'),
      marketName: readText(json, 'marketName'),
      districtName: readText(json, 'districtName'),
      custType: readText(json, 'custType'),
      netSales: readInt(json, 'netSales'),
      overallScore: readText(json, 'overallScore'),
      richText: readText(json, 'richText'),
      salesVO: readModel(json, 'salesVO', CustomerPortraitDetailSalesModel.fromJson),
      productVO: readModel(json, 'productVO', CustomerPortraitDetailProductModel.fromJson),
      stockVO: readModel(json, 'stockVO', CustomerPortraitDetailStockModel.fromJson),
      feeVO: readModel(json, 'feeVO', CustomerPortraitDetailFeeModel.fromJson),
      chVO: readModel(json, 'chVO', CustomerPortraitDetailFlushModel.fromJson),
      iceboxVO: readModel(json, 'iceboxVO', CustomerPortraitDetailIceBoxModel.fromJson),
    });
  }

  /**
   * Each key is written even when its value is absent, as null, since JSON.stringify would drop an
   * undefined one. The literal's order is the order of the keys in the text. The sections are the
   * model's own instances, not copies.
   */
  toJson(): CustomerPortraitDetailModelJson {
    return {
      customerNo: this.customerNo ?? null,
      customerName: this.customerName ?? null,
      marketName: this.marketName ?? null,
      districtName: this.districtName ?? null,
      custType: this.custType ?? null,
      netSales: this.netSales,
      overallScore: this.overallScore ?? null,
      richText: this.richText ?? null,
      salesVO: this.salesVO ?? null,
      productVO: this.productVO ?? null,
      stockVO: this.stockVO ?? null,
      feeVO: this.feeVO ?? null,
      chVO: this.chVO ?? null,
      iceboxVO: this.iceboxVO ?? null,
    };
  }

  /**
   * JSON.stringify looks for exactly this spelling. Without it the instance's own fields would be
   * encoded and the undefined ones dropped: the empty model would become {"netSales":0} instead of
   * a map of fourteen keys.
   */
  toJSON(): CustomerPortraitDetailModelJson {
    return this.toJson();
  }
}
