import {
  fieldRecord,
  readFieldTable,
  writtenAs,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { registryListField } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import type {
  CustomerAnalysisOfProductSaleProductItemList,
  CustomerAnalysisOfProductSaleProductItemListJson,
} from './customer_analysis_of_product_sale_product_item_list';
import type {
  CustomerAnalysisOfProductSaleRangeDistribute,
  CustomerAnalysisOfProductSaleRangeDistributeJson,
} from './customer_analysis_of_product_sale_range_distribute';

const fields = {
  rangeDistributeList: writtenAs(
    registryListField<CustomerAnalysisOfProductSaleRangeDistribute>(
      'CustomerAnalysisOfProductSaleRangeDistribute',
    ),
    (ranges): CustomerAnalysisOfProductSaleRangeDistributeJson[] => ranges.map((range) => range.toJson()),
  ),
  productItemList: writtenAs(
    registryListField<CustomerAnalysisOfProductSaleProductItemList>(
      'CustomerAnalysisOfProductSaleProductItemList',
    ),
    (items): CustomerAnalysisOfProductSaleProductItemListJson[] => items.map((item) => item.toJson()),
  ),
  unSoldProductList: registryListField<string>('String'),
} as const;

export type CustomerAnalysisOfProductSaleEntityFields = FieldValues<typeof fields>;

export type CustomerAnalysisOfProductSaleEntityJson = FieldJson<typeof fields>;

/** The product-sale result of one month: sales-range buckets, product-class rows and unsold product names. */
export class CustomerAnalysisOfProductSaleEntity extends fieldRecord(fields) {
  /** Names of products that should have sold and did not. */
  declare unSoldProductList?: string[];

  /** A list that is not a list, or holds an element that converts to nothing, makes the whole result unreadable. */
  static fromJson(json: JsonObject): CustomerAnalysisOfProductSaleEntity {
    return new CustomerAnalysisOfProductSaleEntity(readFieldTable(json, fields));
  }
}
