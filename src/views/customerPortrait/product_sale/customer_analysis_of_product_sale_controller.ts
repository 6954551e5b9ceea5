import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { SortState } from '../../../components/sortable_table/sort_state';
import { sortRows, sortValue } from '../../../components/sortable_table/table_sort';
import { CustomDatePicker } from '../../../ui_kit/datePicker/custom_date_picker';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { readCustomerArgs } from '../customer_portrait_routes';
import type { CustomerAnalysisOfProductSaleEntity } from '../models/customer_analysis_of_product_sale_entity';
import type { CustomerAnalysisOfProductSaleProductItemList } from '../models/customer_analysis_of_product_sale_product_item_list';
import { mathRandomInt, monthPeriod, monthText, previousMonth } from './product_sale_values';

/** The table's sortable columns: actual completion, growth and consumption per head. */
export type ProductSaleSortColumn = 1 | 2 | 3;

const sortKeys: Record<ProductSaleSortColumn, (row: CustomerAnalysisOfProductSaleProductItemList) => number> =
  {
    1: (row) => sortValue(row.theCom),
    2: (row) => sortValue(row.increaseRate, 'rate'),
    3: (row) => sortValue(row.perCapitaConsumption),
  };

/** "产品销售情况": one customer's product sales of one month, the previous one at first. */
export class CustomerAnalysisOfProductSaleController extends BaseController {
  customerNo: string | undefined;
  periodLabel = '上月';
  startTime: Date;
  endTime: Date;
  entity: CustomerAnalysisOfProductSaleEntity | undefined;
  /** The three columns start ascending. */
  sortState = SortState.unsorted(true);
  /** The product-class rows as the table shows them. */
  productRows: CustomerAnalysisOfProductSaleProductItemList[] = [];
  /** Where the unsold grid's dot colours come from; a test gives its own. */
  randomInt: (below: number) => number = mathRandomInt;

  constructor() {
    super();
    ({ startTime: this.startTime, endTime: this.endTime } = previousMonth());
    makeObservable(this, {
      periodLabel: observable,
      entity: observableRef,
      sortState: observableRef,
      productRows: observableRef,
      takeReply: action,
      confirmMonth: action,
      onHeaderTap: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerNo = readCustomerArgs(this.routeParams).customerNo;
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) =>
        CustomerPortraitApi.requestCustomerAnalysisProductSaleInfo(
          this.customerNo,
          LocalDateUtil.localFormatDate(this.startTime, 'yyyy-MM-dd'),
          LocalDateUtil.localFormatDate(this.endTime, 'yyyy-MM-dd'),
          life,
        ),
      (entity) => this.takeReply(entity),
    );
  }

  /** Whatever the reply holds, the page shows its sections; the rows come in reply order. */
  takeReply(entity: CustomerAnalysisOfProductSaleEntity | undefined): void {
    this.entity = entity;
    this.productRows = entity?.productItemList ?? [];
    this.setRXStatus(RxStatus.success());
  }

  showDatePicker(): Promise<void> {
    const first = new Date(this.startTime.getFullYear(), this.startTime.getMonth(), 1);
    return CustomDatePicker.showDatePicker(first, (date) => this.confirmMonth(date), { type: [0, 1] });
  }

  confirmMonth(date: Date): void {
    this.periodLabel = monthText(date);
    ({ startTime: this.startTime, endTime: this.endTime } = monthPeriod(date));
    void this.doRequest();
  }

  isAscending(column: ProductSaleSortColumn): boolean {
    return this.sortState.isAscending(column);
  }

  onHeaderTap(column: ProductSaleSortColumn): void {
    this.sortState = this.sortState.tap(column);
    const list = this.entity?.productItemList;
    if (!list) return;
    // The entity's own list is sorted, so the order survives rebuilds.
    sortRows(list, sortKeys[column], this.isAscending(column));
    this.productRows = [...list];
  }
}
