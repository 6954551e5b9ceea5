/*
 * Reads one label-and-count pair of the sales-range distribution, which the enclosing sale entity
 * obtains through the registry under this class's name.
 */
import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

/**
 * The label is text and the count an integer; both may be absent from the record.
 */
const fields = { key: throughRegistry.String, value: throughRegistry.int } as const;

export type CustomerAnalysisOfProductSaleRangeDistributeJson = FieldJson<typeof fields>;

/** One sales-volume range: its label and how many product kinds fall in it. */
export class CustomerAnalysisOfProductSaleRangeDistribute extends fieldRecord(fields) {
  static fromJson(json: JsonObject): CustomerAnalysisOfProductSaleRangeDistribute {
    return new CustomerAnalysisOfProductSaleRangeDistribute(readFieldTable(json, fields));
  }
}
