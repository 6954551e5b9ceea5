import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readModelList } from '../../../utils/json/strict_fields';
import { CustomerBriefReportDetailCustTypeModel } from './customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailListModel } from './customer_brief_report_detail_list_model';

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
    return new CustomerBriefReportDetailTrendModel(
      readInt(json, 'theYear') ?? 0,
      readInt(json, 'theMonth') ?? 0,
      readInt(json, 'count') ?? 0,
      readModelList(json, 'custTypeList', CustomerBriefReportDetailCustTypeModel.fromJson) ?? [],
      readModelList(json, 'detailList', CustomerBriefReportDetailListModel.fromJson) ?? [],
    );
  }
}
