/*
 * Holds a product-sale result made of three optional lists and converts it to and from JSON.
 * Unlike the flat records, it has no field table: fromJson reads each list by key, and the
 * constructor copies the results onto the instance. toJson delegates each range and product row to
 * its own writer.
 */
import { convertList, convertTextList } from '../../../generated/json/base/convert_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import {
  CustomerAnalysisOfProductSaleProductItemList,
  type CustomerAnalysisOfProductSaleProductItemListJson,
} from './customer_analysis_of_product_sale_product_item_list';
import {
  CustomerAnalysisOfProductSaleRangeDistribute,
  type CustomerAnalysisOfProductSaleRangeDistributeJson,
} from './customer_analysis_of_product_sale_range_distribute';

export interface CustomerAnalysisOfProductSaleEntityFields {
  rangeDistributeList?: CustomerAnalysisOfProductSaleRangeDistribute[];
  productItemList?: CustomerAnalysisOfProductSaleProductItemList[];
  unSoldProductList?: string[];
}

export interface CustomerAnalysisOfProductSaleEntityJson {
  rangeDistributeList: CustomerAnalysisOfProductSaleRangeDistributeJson[] | null;
  productItemList: CustomerAnalysisOfProductSaleProductItemListJson[] | null;
  unSoldProductList: string[] | null;
}

/** The product-sale result of one month: sales-range buckets, product-class rows and unsold product names. */
export class CustomerAnalysisOfProductSaleEntity implements CustomerAnalysisOfProductSaleEntityFields {
  rangeDistributeList?: CustomerAnalysisOfProductSaleRangeDistribute[];
  productItemList?: CustomerAnalysisOfProductSaleProductItemList[];
  /** Names of products that should have sold and did not. */
  unSoldProductList?: string[];

  /**
   * The lists are assigned by reference, so the instance shares its arrays with whoever passed
   * them in.
   */
  constructor(values: CustomerAnalysisOfProductSaleEntityFields = {}) {
    Object.assign(this, values);
  }

  /** A list that is not a list, or holds an element that converts to nothing, makes the whole result unreadable. */
  static fromJson(json: JsonObject): CustomerAnalysisOfProductSaleEntity {
    // Element types are given by name, so their readers must be joined before this runs. Unsold
    // names are converted to text, for example 7 to '7'.
    return new CustomerAnalysisOfProductSaleEntity({
      rangeDistributeList: convertList(
        json,
        'rangeDistributeList',
        'CustomerAnalysisOfProductSaleRangeDistribute',
      ),
      productItemList: convertList(json, 'productItemList', 'CustomerAnalysisOfProductSaleProductItemList'),
      unSoldProductList: convertTextList(json, 'unSoldProductList'),
    });
  }

  toJson(): CustomerAnalysisOfProductSaleEntityJson {
    // A missing list is written as null, which keeps its key in the output; an empty list stays []
    // because ?? replaces only null and undefined. The mapped lists are new arrays, but
    // unSoldProductList is handed out as the same array the instance holds.
    return {
      rangeDistributeList: this.rangeDistributeList?.map((range) => range.toJson()) ?? null,
      productItemList: this.productItemList?.map((item) => item.toJson()) ?? null,
      unSoldProductList: this.unSoldProductList ?? null,
    };
  }
}
