import { modelListField, readFieldTable } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerBriefReportDetailCustTypeModel } from './customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailListModel } from './customer_brief_report_detail_list_model';

const fields = {
  theYear: 'int',
  theMonth: 'int',
  count: 'int',
  custTypeList: modelListField((json) => CustomerBriefReportDetailCustTypeModel.fromJson(json)),
  detailList: modelListField((json) => CustomerBriefReportDetailListModel.fromJson(json)),
} as const;

/** One month of a category's trend, with that month's customer types and customers. */
export class CustomerBriefReportDetailTrendModel {
  constructor(
    readonly theYear: number,
    /** 1 to 12. */
    readonly theMonth: number,
    readonly count: number,
    readonly custTypeList: CustomerBriefReportDetailCustTypeModel[] = [],
    readonly detailList: CustomerBriefReportDetailListModel[] = [],
  ) {}

  /** A month without data: no customers, no types. */
  static zero(theYear: number, theMonth: number): CustomerBriefReportDetailTrendModel {
    return new CustomerBriefReportDetailTrendModel(theYear, theMonth, 0);
  }

  /** Year, month and count default to 0 but must be integers when present; every list element an object. */
  static fromJson(json: JsonObject): CustomerBriefReportDetailTrendModel {
    const { theYear, theMonth, count, custTypeList, detailList } = readFieldTable(json, fields);
    return new CustomerBriefReportDetailTrendModel(
      theYear ?? 0,
      theMonth ?? 0,
      count ?? 0,
      custTypeList,
      detailList,
    );
  }
}
