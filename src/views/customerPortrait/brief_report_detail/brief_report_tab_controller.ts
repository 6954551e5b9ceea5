import { action, makeObservable, observable, observableRef } from 'mobx';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { CustomDatePicker } from '../../../ui_kit/datePicker/custom_date_picker';
import { OptionDatePicker } from '../../../ui_kit/datePicker/option_date_picker';
import { EventBusUtil, type EventListener } from '../../../utils/event_bus_util';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { sortRows } from '../../../components/sortable_table/table_sort';
import { CPApi } from '../api/cp_api';
import { openCustomerPortraitDetail } from '../customer_portrait_routes';
import type { CustomerBriefReportDetailCustTypeModel } from '../models/customer_brief_report_detail_cust_type_model';
import type { CustomerBriefReportDetailListModel } from '../models/customer_brief_report_detail_list_model';
import { CustomerBriefReportDetailTrendModel } from '../models/customer_brief_report_detail_trend_model';
import type { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';
import { BRIEF_REPORT_DETAIL_CHANGED, marketChangeFor } from './brief_report_detail_event';
import { forgedFeeOfColumn } from './brief_report_list_columns';

export const BRIEF_REPORT_PERIODS = ['近六个月', '近一年', '自定义'] as const;
export const START_AFTER_END_TOAST = '开始日期不能大于结束日期';

/** Which card a single month's reply is for. */
export enum BriefReportMonthTarget {
  pie = 1,
  list = 2,
}

const monthParam = (date: Date | undefined): string | null =>
  date === undefined ? null : LocalDateUtil.localFormatDate(date, 'yyyy-MM-01');

const sameMonth = (entry: CustomerBriefReportDetailTrendModel, month: Date): boolean =>
  entry.theYear === month.getFullYear() && entry.theMonth === month.getMonth() + 1;

export interface BriefReportTabInputs {
  tabIndex: number;
  /** The category code sent with every request. */
  type: number | undefined;
  categoryName: string;
  /** A copy of the page's market; the tab owns it. */
  marketModel: CustomerPortraitMarketFilterModel;
  /** Opens a page from a tap through the page's controller, so that quick taps on any tab open one page. */
  openPage: (open: () => Promise<unknown>) => Promise<void>;
}

/**
 * One category tab of the brief-report detail: the trend of a period, the customer types and the customers
 * of one month each. Built when its tab is first shown, it lives until the page closes.
 */
export class BriefReportTabController {
  readonly tabIndex: number;
  readonly type: number | undefined;
  readonly categoryName: string;
  marketModel: CustomerPortraitMarketFilterModel;
  readonly periodOptions: readonly string[] = BRIEF_REPORT_PERIODS;
  periodLabel: string = BRIEF_REPORT_PERIODS[0];
  startTime = LocalDateUtil.beforeDate({ months: 6 });
  endTime = LocalDateUtil.beforeDate({ months: 1 });
  pieTime = LocalDateUtil.beforeDate({ months: 1 });
  listTime = LocalDateUtil.beforeDate({ months: 1 });
  trendList: CustomerBriefReportDetailTrendModel[] = [];
  custTypeList: CustomerBriefReportDetailCustTypeModel[] = [];
  detailList: CustomerBriefReportDetailListModel[] = [];
  sortColumnIndex: number | undefined = undefined;
  sortAscending = true;
  /** Each redraws one part only: the trend's tooltips (period loads), the pie, the list, the list's rows. */
  periodVersion = 0;
  pieVersion = 0;
  listVersion = 0;
  sortVersion = 0;

  private disposed = false;
  private readonly openPage: BriefReportTabInputs['openPage'];
  private readonly listener: EventListener = (argument) => this.onChanged(argument);

  constructor(inputs: BriefReportTabInputs) {
    this.tabIndex = inputs.tabIndex;
    this.type = inputs.type;
    this.categoryName = inputs.categoryName;
    this.marketModel = inputs.marketModel;
    this.openPage = inputs.openPage;
    makeObservable(this, {
      periodLabel: observable,
      trendList: observableRef,
      custTypeList: observableRef,
      detailList: observableRef,
      pieTime: observableRef,
      listTime: observableRef,
      sortColumnIndex: observable,
      sortAscending: observable,
      periodVersion: observable,
      pieVersion: observable,
      listVersion: observable,
      sortVersion: observable,
      takePeriod: action,
      takeMonth: action,
      confirmPeriod: action,
      onSpotTap: action,
      onSort: action,
    });
  }

  /** Hears the page's changes and loads the period; a failed load rejects (its tip has been shown). */
  start(): Promise<void> {
    EventBusUtil.instance.on(BRIEF_REPORT_DETAIL_CHANGED, this.listener);
    return this.loadData(this.startTime, this.endTime);
  }

  /** Removes only this tab's listener: the other tabs of the page keep hearing. */
  dispose(): void {
    this.disposed = true;
    EventBusUtil.instance.off(BRIEF_REPORT_DETAIL_CHANGED, this.listener);
  }

  onChanged(argument: unknown): void {
    const market = marketChangeFor(argument, this.tabIndex, this.marketModel);
    if (!market) return;
    this.marketModel = market;
    void this.loadData(this.startTime, this.endTime);
  }

  /**
   * Without `end` one month for `target`, else the period. Loads are not sequenced: the reply that lands
   * last decides. A failure leaves everything as it was and rejects.
   */
  async loadData(start: Date, end?: Date, target?: BriefReportMonthTarget): Promise<void> {
    const market = this.marketModel;
    const reply = await CPApi.getStatistAnalysisDetailData(
      this.type,
      market.marketNo,
      market.marketName,
      market.districtNo,
      market.districtName,
      monthParam(start),
      monthParam(end),
    );
    if (this.disposed) return;
    if (end === undefined) this.takeMonth(start, target, reply.custTypeList, reply.detailList);
    else this.takePeriod(start, end, reply.trendList);
  }

  /** Every month of the period in order; a month the reply lacks counts no customers. */
  takePeriod(start: Date, end: Date, replied: readonly CustomerBriefReportDetailTrendModel[]): void {
    const months = LocalDateUtil.diffInMonth(start, end);
    const trend: CustomerBriefReportDetailTrendModel[] = [];
    for (let i = 0; i < months; i++) {
      const month = LocalDateUtil.localAdd(start, { months: i });
      trend.push(
        replied.find((entry) => sameMonth(entry, month)) ??
          CustomerBriefReportDetailTrendModel.zero(month.getFullYear(), month.getMonth() + 1),
      );
    }
    this.trendList = trend;
    const last = trend[trend.length - 1];
    this.pieTime = end;
    this.listTime = end;
    this.custTypeList = last?.custTypeList ?? [];
    this.detailList = last?.detailList ?? [];
    this.periodVersion++;
    this.pieVersion++;
    this.listVersion++;
  }

  takeMonth(
    month: Date,
    target: BriefReportMonthTarget | undefined,
    custTypeList: CustomerBriefReportDetailCustTypeModel[],
    detailList: CustomerBriefReportDetailListModel[],
  ): void {
    this.sortColumnIndex = undefined;
    if (target === BriefReportMonthTarget.pie) {
      this.custTypeList = custTypeList;
      this.pieTime = month;
      this.pieVersion++;
    } else if (target === BriefReportMonthTarget.list) {
      this.detailList = detailList;
      this.listTime = month;
      this.listVersion++;
    }
  }

  /** A point of the trend: the pie and the list show its month, from what the period brought. */
  onSpotTap(index: number): void {
    const entry = this.trendList[index];
    if (!entry) return;
    this.custTypeList = entry.custTypeList;
    this.detailList = entry.detailList;
    const month = new Date(entry.theYear, entry.theMonth - 1, 1);
    this.pieTime = month;
    this.listTime = month;
    this.pieVersion++;
    this.listVersion++;
  }

  showRangeDatePicker(): Promise<void> {
    return OptionDatePicker.showDatePicker(
      {
        title: '请选择时间段',
        types: [0, 1],
        option: this.periodLabel,
        options: this.periodOptions,
        startTime: this.startTime,
        endTime: this.endTime,
      },
      (date) => LocalDateUtil.localFormatDate(date, 'yyyy年MM月'),
      (option, start, end) => this.confirmPeriod(option, start, end),
    );
  }

  confirmPeriod(option: string, start: Date, end: Date): void {
    const position = this.periodOptions.indexOf(option);
    if (position === 0) {
      this.startTime = LocalDateUtil.beforeDate({ months: 6 });
      this.endTime = LocalDateUtil.beforeDate({ months: 1 });
    } else if (position === 1) {
      this.startTime = LocalDateUtil.beforeDate({ years: 1 });
      this.endTime = LocalDateUtil.beforeDate({ months: 1 });
    } else {
      if (start.getTime() > end.getTime()) {
        LoadingOverlay.showToast(START_AFTER_END_TOAST);
        return;
      }
      this.startTime = LocalDateUtil.beforeDate({ now: start });
      this.endTime = LocalDateUtil.beforeDate({ now: end });
    }
    this.periodLabel = option;
    void this.loadData(this.startTime, this.endTime);
  }

  showDatePicker(date: Date, target: BriefReportMonthTarget): Promise<void> {
    return CustomDatePicker.showDatePicker(date, (picked) => void this.loadData(picked, undefined, target));
  }

  /** Only the false-fee list sorts, by either fee; an absent fee counts as 0. */
  onSort(column: number, ascending: boolean): void {
    const feeOf = forgedFeeOfColumn(this.categoryName, column);
    if (!feeOf) return;
    sortRows(this.detailList, feeOf, ascending);
    this.sortColumnIndex = column;
    this.sortAscending = ascending;
    this.sortVersion++;
  }

  openCustomer(row: CustomerBriefReportDetailListModel): Promise<void> {
    return this.openPage(() => openCustomerPortraitDetail({ customerNo: row.customerNo }));
  }
}
