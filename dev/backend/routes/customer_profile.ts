/*
 * Registers three queries about one customer, all built alike: check the body, find the customer,
 * answer in an envelope. A failed check is returned as it stands, before any lookup. An unknown
 * customer is no error: the base information is then an empty object and the two paged queries
 * answer an empty list.
 */
import { checkBody, type BodyRules } from '../body_check';
import { customerOfRequest, pageOf } from '../data/customer_lookup';
import { customerProfile, peopleInCharge, relatedAccounts } from '../data/customer_profiles';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

const pagingRules: BodyRules = { currentPage: 'integer', pageSize: 'integer' };

/** A customer's file: base and communication information with tags, the people in charge, related accounts. */
export const customerProfileRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/queryCustomerBaseInfo', ({ body, state }) => {
    const invalid = checkBody(body, {
      id: 'text?',
      customerNo: 'text?',
      currentLatitude: 'number?',
      currentLongitude: 'number?',
    });
    if (invalid) return invalid;
    // The cast relies on the check above, which has already returned for a body that breaks the
    // rules.
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest(body);
    if (!customer) return envelope({});
    return envelope(
      customerProfile(
        customer,
        { latitude: fields['currentLatitude'], longitude: fields['currentLongitude'] },
        state,
      ),
    );
  });

  router.post('qmr', '/qmrSale/customerProfile/queryManageSalesPerson', ({ body }) => {
    const invalid = checkBody(body, { ...pagingRules, customerNo: 'text?' });
    if (invalid) return invalid;
    // Only the number is handed on, because this query's rules do not cover an id.
    const customer = customerOfRequest({ customerNo: (body as Record<string, unknown>)['customerNo'] });
    return envelope(customer ? pageOf(peopleInCharge(customer), body) : []);
  });

  router.post('qmr', '/qmrSale/customerProfile/queryFuhutou', ({ body }) => {
    const invalid = checkBody(body, { ...pagingRules, customerNo: 'text?', id: 'text?' });
    if (invalid) return invalid;
    const customer = customerOfRequest(body);
    return envelope(customer ? pageOf(relatedAccounts(customer), body) : []);
  });
};
