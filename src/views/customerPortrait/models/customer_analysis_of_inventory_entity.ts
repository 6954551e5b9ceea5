/*
 * Reads one stock record from JSON using a single field table, which also determines the base
 * class and the type of the written JSON.
 */
import { convertFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

/**
 * The written keys follow this order, so moving an entry changes the output. An 'int' field drops
 * fractions: diffDays 28.6 reads as 28. A new field belongs here; a declare line alone only adds a
 * type.
 */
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
export class CustomerAnalysisOfInventoryEntity extends fieldRecord(fields) {
  /** The product class. */
  declare bigclass?: string;
  /** Closing stock, in cases. */
  declare stockQty?: string;
  /** Days to sell the stock off. */
  declare stockCycle?: string;

  static fromJson(json: JsonObject): CustomerAnalysisOfInventoryEntity {
    return new CustomerAnalysisOfInventoryEntity(convertFieldTable(json, fields));
  }
}
