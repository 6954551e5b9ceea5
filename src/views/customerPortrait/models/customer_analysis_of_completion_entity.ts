import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: throughRegistry.int,
  theYear: throughRegistry.int,
  theMonth: throughRegistry.int,
  customerNo: throughRegistry.String,
  theTask: throughRegistry.String,
  samePeriod: throughRegistry.String,
  theCom: throughRegistry.String,
  fgPopulation: throughRegistry.String,
  intimeSales: throughRegistry.String,
  increaseRate: throughRegistry.String,
  taskCompleteRate: throughRegistry.String,
  perCapitaSpending: throughRegistry.String,
  intimeRate: throughRegistry.String,
  operateTime: throughRegistry.String,
} as const;

export type CustomerAnalysisOfCompletionEntityJson = FieldJson<typeof fields>;

/** One month of a customer's target completion. Texts stay as sent, percent signs and all. */
export class CustomerAnalysisOfCompletionEntity extends fieldRecord(fields) {
  /** 1 to 12. */
  declare theMonth?: number;
  /** Actual completion, in yuan. */
  declare theCom?: string;
  /** Monthly spending per head, in yuan. */
  declare perCapitaSpending?: string;

  static fromJson(json: JsonObject): CustomerAnalysisOfCompletionEntity {
    return new CustomerAnalysisOfCompletionEntity(readFieldTable(json, fields));
  }
}
