import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { SortState } from '../../../components/sortable_table/sort_state';
import { debugLog } from '../../../platform/log/debug_log';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { showCPPeriodPicker } from '../components/cp_period_picker';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { readCustomerArgs } from '../customer_portrait_routes';
import type { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { calculateLineOfTime, chartRows, type CompletionLine } from './completion_line';
import { sortCompletionRows } from './completion_sort';

export const COMPLETION_PERIODS = ['近6月', '近1年', '自定义'] as const;

const noLine: CompletionLine = { spots: [], xToRow: new Map(), top: 5, gridInterval: 1 };

/** "业绩完成情况": one customer's monthly completion over a period, as a trend and a sortable table. */
export class CustomerAnalysisOfCompletionController extends BaseController {
  customerNo: string | undefined;
  entityList: CustomerAnalysisOfCompletionEntity[] = [];
  readonly periodOptions: readonly string[] = COMPLETION_PERIODS;
  periodLabel: string = COMPLETION_PERIODS[0];
  startTime: Date = LocalDateUtil.getNearMonthStart(5);
  endTime: Date = new Date();
  /** Every column starts descending. */
  sortState = SortState.unsorted(false);
  /** The trend of the last reply. */
  line: CompletionLine = noLine;
  /** The points whose tooltip shows (at most one). */
  shownTooltips: number[] = [];
  /** The table's own copy of the rows, in reply order until a header tap sorts it. */
  tableRows: CustomerAnalysisOfCompletionEntity[] = [];

  constructor() {
    super();
    makeObservable(this, {
      periodLabel: observable,
      sortState: observableRef,
      line: observableRef,
      shownTooltips: observable,
      tableRows: observableRef,
      takeReply: action,
      confirmPeriod: action,
      onHeaderTap: action,
      onSpotTap: action,
    });
  }

  get spots() {
    return this.line.spots;
  }

  get gridInterval(): number {
    return this.line.gridInterval;
  }

  override onInit(): void {
    super.onInit();
    this.customerNo = readCustomerArgs(this.routeParams).customerNo;
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) =>
        CustomerPortraitApi.requestCustomerAnalysisCompletionInfo(
          this.customerNo,
          LocalDateUtil.localFormatDate(this.startTime, 'yyyy-MM-dd'),
          LocalDateUtil.localFormatDate(this.endTime, 'yyyy-MM-dd'),
          life,
        ),
      (list) => this.takeReply(list ?? []),
    );
  }

  /** A reply: the trend is computed anew with its tooltip on the newest month, the table back in reply order. */
  takeReply(list: CustomerAnalysisOfCompletionEntity[]): void {
    this.entityList = list;
    this.line = calculateLineOfTime(chartRows(list), this.startTime);
    this.shownTooltips = this.line.spots.length > 0 ? [this.line.spots.length - 1] : [];
    debugLog('间隔多少画一条横线', this.line.gridInterval);
    this.tableRows = [...list];
    this.setRXStatus(list.length === 0 ? RxStatus.empty() : RxStatus.success());
  }

  showTimeDialog(): Promise<void> {
    return showCPPeriodPicker(this, (option, start, end) => this.confirmPeriod(option, start, end));
  }

  /** The picker's confirmed choice: a quick period counts back from now, "自定义" takes the wheels' dates. */
  confirmPeriod(option: string, start: Date, end: Date): void {
    this.periodLabel = option;
    const now = new Date();
    const position = this.periodOptions.indexOf(option);
    if (position === 0) {
      this.startTime = LocalDateUtil.localSubtract({ months: 5, now });
      this.endTime = now;
    } else if (position === 1) {
      this.startTime = LocalDateUtil.localSubtract({ years: 1, now });
      this.endTime = now;
    } else {
      this.startTime = start;
      this.endTime = end;
    }
    void this.doRequest();
  }

  /** A header tap: the selected column flips, another becomes selected with its stored direction. */
  onHeaderTap(column: number): void {
    this.sortState = this.sortState.tap(column);
    const rows = [...this.tableRows];
    this.sortList(rows, column, this.isAscending(column));
    this.tableRows = rows;
  }

  isAscending(column: number): boolean {
    return this.sortState.isAscending(column);
  }

  get selectedColumn(): number {
    return this.sortState.selected;
  }

  sortList(list: CustomerAnalysisOfCompletionEntity[], column: number, ascending: boolean): void {
    sortCompletionRows(list, column, ascending);
  }

  /** A pointer-down on a point: its tooltip closes when it shows, else it becomes the only one. */
  onSpotTap(index: number): void {
    this.shownTooltips = this.shownTooltips.includes(index)
      ? this.shownTooltips.filter((shown) => shown !== index)
      : [index];
  }
}
