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
export class CustomerAnalysisOfCompletionEntity implements FieldValues<typeof fields> {
  id?: number;
  theYear?: number;
  /** 1 to 12. */
  theMonth?: number;
  customerNo?: string;
  theTask?: string;
  samePeriod?: string;
  /** Actual completion, in yuan. */
  theCom?: string;
  fgPopulation?: string;
  intimeSales?: string;
  increaseRate?: string;
  taskCompleteRate?: string;
  /** Monthly spending per head, in yuan. */
  perCapitaSpending?: string;
  intimeRate?: string;
  operateTime?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CustomerAnalysisOfCompletionEntity {
    return new CustomerAnalysisOfCompletionEntity(convertFieldTable(json, fields));
  }

  toJson(): CustomerAnalysisOfCompletionEntityJson {
    return writeFieldTable(this, fields);
  }
}
