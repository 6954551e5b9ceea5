/*
 * Holds the filter of the brief report, a market and a month, and the categories loaded for it.
 * onInit resets the filter and the list, onReady sends the first request, and a confirmed choice
 * changes one part of the filter and requests again. Requests and the detail page take the month
 * from the same getter, so both get the same text.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { CPApi } from '../api/cp_api';
import { takeBriefReportCategories } from '../components/brief_report_categories';
import { openBriefReportDetail } from '../customer_portrait_routes';
import type { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';

/** "统计分析": the brief report's categories of one market or district for one month. */
export class CustomerBriefReportController extends BaseController {
  marketModel = new CustomerPortraitMarketFilterModel();
  startTime: Date = LocalDateUtil.beforeDate({ months: 1 });
  itemList: CustomerPortraitBriefReportModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      startTime: observable,
      itemList: observableRef,
      takeReply: action,
      onSelect: action,
    });
  }

  /**
   * The day is a fixed 01 in the pattern, so startTime may hold any day of the month: 17 September
   * 2026 gives "2026-09-01".
   */
  get queryStartTime(): string {
    return LocalDateUtil.localFormatDate(this.startTime, 'yyyy-MM-01');
  }

  get dateText(): string {
    return LocalDateUtil.localFormatDate(this.startTime, 'yyyy年MM月');
  }

  override onInit(): void {
    super.onInit();
    this.startTime = LocalDateUtil.beforeDate({ months: 1 });
    this.marketModel = new CustomerPortraitMarketFilterModel();
    this.itemList = [];
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override getNetWorkParameters(): Record<string, unknown> {
    return { ...this.marketModel.toJson(), startTime: this.queryStartTime };
  }

  // Not sequenced: while a request runs the grid keeps its categories, and the reply that lands last wins.
  override async doRequest(): Promise<void> {
    // Taken before the request starts, so a choice made while it runs doesn't alter what was asked
    // for.
    const params = this.getNetWorkParameters();
    const response = await this.replyOf((life) => CPApi.getStatisticAnalysisListData(params, life));
    takeBriefReportCategories(this, response, (list) => this.takeReply(list));
  }

  takeReply(list: CustomerPortraitBriefReportModel[]): void {
    // A copy, so later changes to the caller's array don't reach the grid. An empty list counts as
    // a reply and gives the empty status, not an error.
    this.itemList = [...list];
    this.setRXStatus(this.itemList.length === 0 ? RxStatus.empty() : RxStatus.success());
  }

  /** A confirmed panel: the market picks for the first, the picked month for the other. */
  onSelect(index: number, data: unknown): void {
    // Data that is no Date leaves the month as it was, yet the request below still goes out.
    if (index === 0) this.marketModel.changeMarket(data);
    else if (data instanceof Date) this.startTime = data;
    void this.doRequest();
  }

  openDetail(item: CustomerPortraitBriefReportModel): Promise<void> {
    const market = this.marketModel.toJson();
    return this.openOnce(() =>
      openBriefReportDetail({
        type: item.type ?? null,
        marketNo: market.marketNo,
        marketName: market.marketName,
        districtNo: market.districtNo,
        districtName: market.districtName,
        startTime: this.queryStartTime,
      }),
    );
  }
}
