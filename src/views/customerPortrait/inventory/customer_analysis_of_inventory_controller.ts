/*
 * Loads one customer's stock rows and keeps them in the order the page draws. `onInit` reads the
 * route and starts the request, the reply goes through `takeReply`, and a header tap goes through
 * `onHeaderTap`. The rows and the sort state are both observed by reference, so a change counts
 * only when a new array or a new state object is assigned.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { SortState } from '../../../components/sortable_table/sort_state';
import { sortRows, sortValue } from '../../../components/sortable_table/table_sort';
import { RouteParams } from '../../../platform/navigator/route_params';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { readCustomerArgs } from '../customer_portrait_routes';
import type { CustomerAnalysisOfInventoryEntity } from '../models/customer_analysis_of_inventory_entity';

/** The sortable columns: closing stock and stock cycle. */
export const STOCK_QTY_COLUMN = 1;
export const STOCK_CYCLE_COLUMN = 2;

/** "库存情况分析": one customer's stock per product class, sortable by its two numeric columns. */
export class CustomerAnalysisOfInventoryController extends BaseController {
  customerNo: string | undefined;
  id: string | undefined;
  entityList: CustomerAnalysisOfInventoryEntity[] = [];
  /** Both columns start ascending. */
  sortState = SortState.unsorted(true);

  constructor() {
    super();
    makeObservable(this, {
      entityList: observableRef,
      sortState: observableRef,
      takeReply: action,
      onHeaderTap: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Both fields must be filled before `doRequest`, which reads them at the moment it builds the
    // call.
    const params = this.routeParams;
    this.customerNo = readCustomerArgs(params).customerNo;
    this.id = RouteParams.text(params, 'id');
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    // A reply without a list is taken as an empty one, so it ends in the empty status.
    return this.takeReplyOf(
      (life) => CustomerPortraitApi.requestCustomerAnalysisInventoryInfo(this.id, this.customerNo, life),
      (list) => this.takeReply(list ?? []),
    );
  }

  /** A reply replaces the rows in reply order; the sort state stays. */
  takeReply(list: CustomerAnalysisOfInventoryEntity[]): void {
    this.entityList = list;
    this.setRXStatus(list.length === 0 ? RxStatus.empty() : RxStatus.success());
  }

  isAscending(column: number): boolean {
    return this.sortState.isAscending(column);
  }

  onHeaderTap(column: typeof STOCK_QTY_COLUMN | typeof STOCK_CYCLE_COLUMN): void {
    // The tap comes first because `isAscending` below must already answer for the new state.
    this.sortState = this.sortState.tap(column);
    const key = column === STOCK_QTY_COLUMN ? 'stockQty' : 'stockCycle';
    // Sorting works on a copy, so the array that observers hold is never reordered under them.
    this.entityList = sortRows([...this.entityList], (row) => sortValue(row[key]), this.isAscending(column));
  }
}
