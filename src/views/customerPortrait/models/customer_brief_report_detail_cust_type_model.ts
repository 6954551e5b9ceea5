import { readFieldTable } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = { count: 'int', rate: 'double', custType: 'String' } as const;

/** The count of one customer type. */
export class CustomerBriefReportDetailCustTypeModel {
  constructor(
    readonly custType: string | undefined,
    readonly count: number,
  ) {}

  /**
   * "count" must be an integer and "rate" a number; the share is checked but not kept, since the pie chart
   * works it out from the counts. A whole-number share (a type holding every customer, or none) is a number
   * like any other.
   */
  static fromJson(json: JsonObject): CustomerBriefReportDetailCustTypeModel {
    const { custType, count, rate } = readFieldTable(json, fields);
    if (count === undefined) throw new TypeError('"count": expected an integer, got nothing');
    if (rate === undefined) throw new TypeError('"rate": expected a number, got nothing');
    return new CustomerBriefReportDetailCustTypeModel(custType, count);
  }
}
