import type { JsonObject } from '../../../utils/json/json_object';
import { readModelList } from '../../../utils/json/strict_fields';
import { CustomerBriefReportDetailCustTypeModel } from './customer_brief_report_detail_cust_type_model';
import { CustomerBriefReportDetailListModel } from './customer_brief_report_detail_list_model';
import { CustomerBriefReportDetailTrendModel } from './customer_brief_report_detail_trend_model';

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
    return new CustomerBriefReportDetailModel(
      readModelList(json, 'trendList', CustomerBriefReportDetailTrendModel.fromJson) ?? [],
      readModelList(json, 'custTypeList', CustomerBriefReportDetailCustTypeModel.fromJson) ?? [],
      readModelList(json, 'detailList', CustomerBriefReportDetailListModel.fromJson) ?? [],
    );
  }
}
