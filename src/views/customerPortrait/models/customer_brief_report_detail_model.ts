import { modelListField, readFieldTable } from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { CustomerBriefReportDetailCustTypeModel } from './customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailListModel } from './customer_brief_report_detail_list_model';
import { CustomerBriefReportDetailTrendModel } from './customer_brief_report_detail_trend_model';

const fields = {
  trendList: modelListField((json) => CustomerBriefReportDetailTrendModel.fromJson(json)),
  custTypeList: modelListField((json) => CustomerBriefReportDetailCustTypeModel.fromJson(json)),
  detailList: modelListField((json) => CustomerBriefReportDetailListModel.fromJson(json)),
} as const;

/** The detail of one brief-report category: the monthly trend, and the types and customers of the month asked for. */
export class CustomerBriefReportDetailModel {
  constructor(
    /** One entry per month that has data. */
    readonly trendList: CustomerBriefReportDetailTrendModel[] = [],
    readonly custTypeList: CustomerBriefReportDetailCustTypeModel[] = [],
    /** Sorted in place by the category tab. */
    readonly detailList: CustomerBriefReportDetailListModel[] = [],
  ) {}

  /** Missing lists are empty; a malformed element anywhere throws, and the whole reply counts as unreadable. */
  static fromJson(json: JsonObject): CustomerBriefReportDetailModel {
    const { trendList, custTypeList, detailList } = readFieldTable(json, fields);
    return new CustomerBriefReportDetailModel(trendList, custTypeList, detailList);
  }
}
