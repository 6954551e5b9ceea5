import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readReal, readText } from '../../../utils/json/strict_fields';

export type CustomerBriefReportDetailListModelFields = Partial<{
  id: number;
  theDate: string;
  customerNo: string;
  customerName: string;
  custType: string;
  displayForgedFee: number;
  inspectForgedFee: number;
}>;

/** One customer listed under a brief-report category. */
export class CustomerBriefReportDetailListModel {
  id?: number;
  /** The account-opening date, as the server writes it. */
  theDate?: string;
  customerNo?: string;
  customerName?: string;
  custType?: string;
  /** Falsely reported display fees, in yuan. */
  displayForgedFee?: number;
  /** Falsely reported fees found by inspection, in yuan. */
  inspectForgedFee?: number;

  constructor(values: CustomerBriefReportDetailListModelFields = {}) {
    Object.assign(this, values);
  }

  /** Throws on a text that is not a text or a fee that is not a number (a fee of 0 is a number). */
  static fromJson(json: JsonObject): CustomerBriefReportDetailListModel {
    return new CustomerBriefReportDetailListModel({
      id: readInt(json, 'id'),
      theDate: readText(json, 'theDate'),
      customerNo: readText(json, 'customerNo'),
      customerName: readText(json, 'customerName'),
      custType: readText(json, 'custType'),
      displayForgedFee: readReal(json, 'displayForgedFee'),
      inspectForgedFee: readReal(json, 'inspectForgedFee'),
    });
  }
}
