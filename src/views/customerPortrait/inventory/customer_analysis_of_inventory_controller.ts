import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { sortRows, sortValue, tapSortHeader } from '../../../components/sortable_table/table_sort';
import { KeyValueBean3 } from '../../../models/key_value_bean3';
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
  /** The selected column (-1 none), then the directions of the closing stock and the stock cycle. */
  sortState = new KeyValueBean3<number, boolean, boolean>(-1, true, true);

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
    const params = this.routeParams;
    this.customerNo = readCustomerArgs(params).customerNo;
    this.id = RouteParams.text(params, 'id');
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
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
    return column === STOCK_QTY_COLUMN ? this.sortState.item2 : this.sortState.item3;
  }

  onHeaderTap(column: typeof STOCK_QTY_COLUMN | typeof STOCK_CYCLE_COLUMN): void {
    const next = tapSortHeader(this.sortState.item1, column, this.isAscending(column));
    // A new state rather than changed fields: the bean is a plain class, which observers cannot watch inside.
    this.sortState = new KeyValueBean3(
      next.selected,
      column === STOCK_QTY_COLUMN ? next.ascending : this.sortState.item2,
      column === STOCK_CYCLE_COLUMN ? next.ascending : this.sortState.item3,
    );
    const key = column === STOCK_QTY_COLUMN ? 'stockQty' : 'stockCycle';
    this.entityList = sortRows([...this.entityList], (row) => sortValue(row[key]), next.ascending);
  }
}
