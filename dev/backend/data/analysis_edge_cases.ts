import type { BackendState } from '../state';
import { monthIndex, type SampleMonth } from './sample_months';
import { sampleCustomers, type SampleCustomer } from './sample_customers';

/**
 * The customer whose analyses carry the edge cases the pages must bear: completion rows for two months
 * only, a stock row with no field at all, a sales range above 10 and one without a value.
 */
export function analysisEdgeCustomer(): SampleCustomer {
  return sampleCustomers()[1]!;
}

export const isAnalysisEdgeCustomer = (customer: SampleCustomer) =>
  customer.customerNo === analysisEdgeCustomer().customerNo;

/** Its completion: September and November 2026, nothing else. */
export const EDGE_COMPLETION_MONTHS: ReadonlyArray<{ month: SampleMonth; theCom: string }> = [
  { month: { year: 2026, month: 9 }, theCom: '48851' },
  { month: { year: 2026, month: 11 }, theCom: '73500' },
];

export function edgeCompletionRows(
  customer: SampleCustomer,
  start: SampleMonth,
  end: SampleMonth,
): Array<Record<string, unknown>> {
  return EDGE_COMPLETION_MONTHS.filter(
    ({ month }) => monthIndex(month) >= monthIndex(start) && monthIndex(month) <= monthIndex(end),
  ).map(({ month, theCom }) => ({
    id: customer.id * 1000 + month.month,
    theYear: month.year,
    theMonth: month.month,
    customerNo: customer.customerNo,
    theCom,
    increaseRate: month.month === 9 ? '3.00%' : '12.50%',
    taskCompleteRate: month.month === 9 ? '78.20%' : '95.10%',
    perCapitaSpending: month.month === 9 ? '16.28' : '24.50',
    intimeRate: null,
  }));
}

/** Where tests make the product-sale answer unreadable: `{"unreadable": true|false}`, until a reset. */
export const productSaleUnreadablePath = '/standin/customerProfile/productSaleUnreadable';

export function productSaleSwitch(state: BackendState): { unreadable: boolean } {
  return state.slot('productSaleUnreadable', () => ({ unreadable: false }));
}

/** A product-sale result the module cannot read: a name list holding a null. */
export const UNREADABLE_PRODUCT_SALE = {
  rangeDistributeList: [{ key: '0-50箱', value: 3 }],
  productItemList: [],
  unSoldProductList: ['香草脆皮雪糕', null],
};
