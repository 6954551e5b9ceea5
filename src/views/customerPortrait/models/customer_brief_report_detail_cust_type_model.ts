import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readReal, readText } from '../../../utils/json/strict_fields';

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
    const count = readInt(json, 'count');
    if (count === undefined) throw new TypeError('"count": expected an integer, got nothing');
    if (readReal(json, 'rate') === undefined) throw new TypeError('"rate": expected a number, got nothing');
    return new CustomerBriefReportDetailCustTypeModel(readText(json, 'custType'), count);
  }
}
