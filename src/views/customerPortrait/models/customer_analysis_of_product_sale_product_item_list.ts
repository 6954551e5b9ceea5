/*
 * Reads one product-class row of the monthly sale result. The enclosing sale entity imports this
 * class as a type only and asks the registry for it by its name as a string, then writes each row
 * back through toJson.
 */
import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

/**
 * These keys define what is read and what is written. Task, completion and rates are text, so
 * adding or comparing them as they stand would work on strings, not numbers.
 */
const fields = {
  id: throughRegistry.int,
  theYear: throughRegistry.int,
  theMonth: throughRegistry.int,
  customerNo: throughRegistry.String,
  bigclass: throughRegistry.String,
  theTask: throughRegistry.String,
  samePeriod: throughRegistry.String,
  theCom: throughRegistry.String,
  fgPopulation: throughRegistry.String,
  increaseRate: throughRegistry.String,
  taskCompleteRate: throughRegistry.String,
  perCapitaConsumption: throughRegistry.String,
  prodType: throughRegistry.String,
  operateTime: throughRegistry.String,
} as const;

/**
 * Derived from the table; the enclosing entity uses it as the element type of its written
 * productItemList.
 */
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
    return new CustomerAnalysisOfProductSaleProductItemList(readFieldTable(json, fields));
  }
}
