/*
 * Registers three analyses of a customer and a switch that makes product sales unreadable. The
 * handlers of the analyses check the body, look up the customer and work out the months; an
 * unknown customer yields empty results, not an error. The figures come from the data modules, and
 * the edge-case customer gets its own completion rows, an extra stock row and extra sales ranges.
 * The switch is held in the backend state and read by later product sale requests.
 */
import { checkBody, type BodyRules } from '../body_check';
import {
  edgeCompletionRows,
  isAnalysisEdgeCustomer,
  productSaleSwitch,
  productSaleUnreadablePath,
  UNREADABLE_PRODUCT_SALE,
} from '../data/analysis_edge_cases';
import { completionMonth, productSales, stockRows } from '../data/customer_analyses';
import { customerOfRequest } from '../data/customer_lookup';
import { lastMonthWithData, monthOf, monthsWithData } from '../data/sample_months';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/**
 * The question mark allows null, but the key itself must be there: a null endTime passes, a body
 * without endTime is answered with 400.
 */
const periodRules: BodyRules = { customerNo: 'text?', startTime: 'text?', endTime: 'text?' };

/** A customer's analyses: monthly completion, stock per product class and a month's product sales. */
export const customerAnalysisRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/yjDetail', ({ body }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const start = monthOf(fields['startTime']);
    // An end that gives no month falls back to the last month with data. A start that gives none
    // has no fallback and ends in an empty list.
    const end = monthOf(fields['endTime']) ?? lastMonthWithData();
    if (!customer || !start) return envelope([]);
    if (isAnalysisEdgeCustomer(customer)) return envelope(edgeCompletionRows(customer, start, end));
    return envelope(monthsWithData(start, end).map((month) => completionMonth(customer, month)));
  });

  router.post('qmr', '/qmrSale/customerProfile/stockDetail', ({ body }) => {
    const invalid = checkBody(body, { customerNo: 'text?', id: 'text?' });
    if (invalid) return invalid;
    const customer = customerOfRequest(body);
    if (!customer) return envelope([]);
    const rows = stockRows(customer, lastMonthWithData());
    return envelope(isAnalysisEdgeCustomer(customer) ? [...rows, {}] : rows);
  });

  // The month of "startTime"; a month without data has empty lists.
  router.post('qmr', '/qmrSale/customerProfile/productSaleDetail', ({ body, state }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    // Decided before the customer is looked up, so while the switch is on even an unknown customer
    // gets the unreadable result.
    if (productSaleSwitch(state).unreadable) return envelope(UNREADABLE_PRODUCT_SALE);
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const month = monthOf(fields['startTime']) ?? lastMonthWithData();
    // Asking for the months from one month to itself tells whether that month has data: an empty
    // list means it has none.
    if (!customer || monthsWithData(month, month).length === 0) {
      return envelope({ rangeDistributeList: [], productItemList: [], unSoldProductList: [] });
    }
    const sales = productSales(customer, month);
    if (isAnalysisEdgeCustomer(customer)) {
      sales['rangeDistributeList'] = [
        ...(sales['rangeDistributeList'] as unknown[]),
        { key: '500箱以上', value: 15 },
        { key: '未统计', value: null },
      ];
    }
    return envelope(sales);
  });

  router.post('qmr', productSaleUnreadablePath, ({ body, state }) => {
    const invalid = checkBody(body, { unreadable: 'boolean' });
    if (invalid) return invalid;
    // Writes to the object that productSaleSwitch hands out, so that function has to return the
    // same object for the same state, or the handler above would not see the change.
    productSaleSwitch(state).unreadable = (body as { unreadable: boolean }).unreadable;
    return envelope(null);
  });
};
