import {
  convertFieldTable,
  writeFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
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
export class CustomerAnalysisOfProductSaleProductItemList implements FieldValues<typeof fields> {
  id?: number;
  theYear?: number;
  theMonth?: number;
  customerNo?: string;
  /** The product class. */
  bigclass?: string;
  theTask?: string;
  samePeriod?: string;
  /** Actual completion, in cases. */
  theCom?: string;
  fgPopulation?: string;
  increaseRate?: string;
  taskCompleteRate?: string;
  /** Monthly consumption in cases per 10,000 people. */
  perCapitaConsumption?: string;
  prodType?: string;
  operateTime?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CustomerAnalysisOfProductSaleProductItemList {
    return new CustomerAnalysisOfProductSaleProductItemList(convertFieldTable(json, fields));
  }

  toJson(): CustomerAnalysisOfProductSaleProductItemListJson {
    return writeFieldTable(this, fields);
  }
}
