/*
 * Reads one stock row from JSON into a typed record. A single field table drives the record's base
 * class, the reader and the written JSON type, so a key added or removed there changes all three
 * together.
 */
import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

/**
 * Stock quantities, prices and the cycle are text here, unlike the integer diffDays, so code that
 * calculates with them has to parse them first.
 */
const fields = {
  id: throughRegistry.int,
  theYear: throughRegistry.int,
  theMonth: throughRegistry.int,
  customerNo: throughRegistry.String,
  bigclass: throughRegistry.String,
  startDate: throughRegistry.String,
  endDate: throughRegistry.String,
  diffDays: throughRegistry.int,
  stockIn: throughRegistry.String,
  stockInPrice: throughRegistry.String,
  stockOut: throughRegistry.String,
  stockOutPrice: throughRegistry.String,
  stockQty: throughRegistry.String,
  stockQtyPrice: throughRegistry.String,
  stockCycle: throughRegistry.String,
  stockDiagnosis: throughRegistry.String,
  operateTime: throughRegistry.String,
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

  /**
   * The redeclared members above use "declare" because a plain class field could reset to
   * undefined what the base constructor has just set.
   */
  static fromJson(json: JsonObject): CustomerAnalysisOfInventoryEntity {
    return new CustomerAnalysisOfInventoryEntity(readFieldTable(json, fields));
  }
}
