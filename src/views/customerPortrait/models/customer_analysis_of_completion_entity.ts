import { convertFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: 'int',
  theYear: 'int',
  theMonth: 'int',
  customerNo: 'String',
  theTask: 'String',
  samePeriod: 'String',
  theCom: 'String',
  fgPopulation: 'String',
  intimeSales: 'String',
  increaseRate: 'String',
  taskCompleteRate: 'String',
  perCapitaSpending: 'String',
  intimeRate: 'String',
  operateTime: 'String',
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
    return new CustomerAnalysisOfCompletionEntity(convertFieldTable(json, fields));
  }
}
