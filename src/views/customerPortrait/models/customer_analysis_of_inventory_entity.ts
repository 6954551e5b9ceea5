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
  startDate: 'String',
  endDate: 'String',
  diffDays: 'int',
  stockIn: 'String',
  stockInPrice: 'String',
  stockOut: 'String',
  stockOutPrice: 'String',
  stockQty: 'String',
  stockQtyPrice: 'String',
  stockCycle: 'String',
  stockDiagnosis: 'String',
  operateTime: 'String',
} as const;

export type CustomerAnalysisOfInventoryEntityJson = FieldJson<typeof fields>;

/** The stock of one product class. */
export class CustomerAnalysisOfInventoryEntity implements FieldValues<typeof fields> {
  id?: number;
  theYear?: number;
  theMonth?: number;
  customerNo?: string;
  /** The product class. */
  bigclass?: string;
  startDate?: string;
  endDate?: string;
  diffDays?: number;
  stockIn?: string;
  stockInPrice?: string;
  stockOut?: string;
  stockOutPrice?: string;
  /** Closing stock, in cases. */
  stockQty?: string;
  stockQtyPrice?: string;
  /** Days to sell the stock off. */
  stockCycle?: string;
  stockDiagnosis?: string;
  operateTime?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CustomerAnalysisOfInventoryEntity {
    return new CustomerAnalysisOfInventoryEntity(convertFieldTable(json, fields));
  }

  toJson(): CustomerAnalysisOfInventoryEntityJson {
    return writeFieldTable(this, fields);
  }
}
