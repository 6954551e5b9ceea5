import { convertFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: 'int',
  theYear: 'int',
  theMonth: 'int',
  customerNo: 'String',
  bigclass: 'String',
  theTask: 'String',
  samePeriod: 'String',
  theCom: 'String',
  fgPopulation: 'String',
  increaseRate: 'String',
  taskCompleteRate: 'String',
  perCapitaConsumption: 'String',
  prodType: 'String',
  operateTime: 'String',
} as const;

export type CustomerAnalysisOfProductSaleProductItemListJson = FieldJson<typeof fields>;

/** The sales of one product class in the month. */
export class CustomerAnalysisOfProductSaleProductItemList extends fieldRecord(fields) {
  /** The product class. */
  declare bigclass?: string;
  /** Actual completion, in cases. */
  declare theCom?: string;
  /** Monthly consumption in cases per 10,000 people. */
  declare perCapitaConsumption?: string;

  static fromJson(json: JsonObject): CustomerAnalysisOfProductSaleProductItemList {
    return new CustomerAnalysisOfProductSaleProductItemList(convertFieldTable(json, fields));
  }
}
