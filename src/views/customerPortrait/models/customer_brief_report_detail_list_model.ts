import { fieldRecord, readFieldTable, type FieldValues } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  id: 'int',
  theDate: 'String',
  customerNo: 'String',
  customerName: 'String',
  custType: 'String',
  displayForgedFee: 'double',
  inspectForgedFee: 'double',
} as const;

export type CustomerBriefReportDetailListModelFields = FieldValues<typeof fields>;

/** One customer listed under a brief-report category. */
export class CustomerBriefReportDetailListModel extends fieldRecord(fields) {
  /** The account-opening date, as the server writes it. */
  declare theDate?: string;
  /** Falsely reported display fees, in yuan. */
  declare displayForgedFee?: number;
  /** Falsely reported fees found by inspection, in yuan. */
  declare inspectForgedFee?: number;

  /** Throws on a text that is not a text or a fee that is not a number (a fee of 0 is a number). */
  static fromJson(json: JsonObject): CustomerBriefReportDetailListModel {
    return new CustomerBriefReportDetailListModel(readFieldTable(json, fields));
  }
}
