/*
 * Answers the customer list: the body is checked, the sample customers are filtered by its fields,
 * one page is cut out and its customers are turned into rows. The total counts all matches, not
 * just those on the page. Tags are resolved while the rows are built, with the backend state at
 * hand.
 */
import { checkBody, type BodyRules } from '../body_check';
import { findTag } from '../data/customer_tags';
import { queryCustomers } from '../data/customer_query';
import { tagOnWire } from '../data/reminder_state';
import { sampleCustomers, type SampleCustomer } from '../data/sample_customers';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

const pagingRules: BodyRules = { currentPage: 'integer', pageSize: 'integer' };

const filterRules: BodyRules = {
  currentLatitude: 'number?',
  currentLongitude: 'number?',
  marketName: 'text?',
  marketNo: 'text?',
  districtName: 'text?',
  districtNo: 'text?',
  keyword: 'text?',
  tagFilterList: 'list?',
  moreFilterList: 'list?',
  tagValueId: 'text?',
};

/**
 * The customer list pages through the sample customers. Two bodies are sound: the paging keys with all ten
 * filter keys (list and search), or the paging keys with "tagValueId" alone (the reminder detail).
 */
export const customerPortraitListRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/queryCustomerList', ({ body, state }) => {
    // A body that is not an object becomes an empty record, so the key lookups below cannot throw;
    // checkBody still gets the original body and refuses it.
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Presence counts, not value: "keyword": null already demands all ten keys. A body with paging
    // alone falls under the short rules and is refused for lacking "tagValueId".
    const fullFilter = Object.keys(filterRules).some((key) => key !== 'tagValueId' && key in fields);
    const invalid = checkBody(body, {
      ...pagingRules,
      ...(fullFilter ? filterRules : { tagValueId: 'text?' }),
    });
    if (invalid) return invalid;

    // Raises zero and negative values to 1. Page 3 with size 20 then takes the indexes 40 to 59,
    // and a page past the end is an empty list.
    const currentPage = Math.max(1, fields['currentPage'] as number);
    const pageSize = Math.max(1, fields['pageSize'] as number);
    const found = queryCustomers(sampleCustomers(), fields);
    const page = found.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    return envelope({
      total: found.length,
      currentPage,
      pageSize,
      list: page.map((customer) => rowOf(customer, state)),
    });
  });
};

/**
 * A missing score is sent as null, since JSON would drop an undefined value along with its key.
 */
function rowOf(customer: SampleCustomer, state: BackendState): Record<string, unknown> {
  return {
    id: customer.id,
    customerNo: customer.customerNo,
    customerName: customer.customerName,
    marketName: customer.marketName,
    districtName: customer.districtName,
    netSales: customer.netSales,
    comprehensiveScore: customer.comprehensiveScore ?? null,
    tagInfoList: customer.tagValueIds.flatMap((id) => {
      // An id that findTag does not know is left out of the list, so no gap or null reaches the
      // reader.
      const tag = findTag(id);
      return tag ? [tagOnWire(tag, state)] : [];
    }),
  };
}
