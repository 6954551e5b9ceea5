import { checkBody } from '../body_check';
import { sampleCustomerDetail } from '../data/sample_customer_detail';
import { findCustomer } from '../data/sample_customers';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** A customer's portrait. An unknown number answers a portrait without a customer, which the page shows as empty. */
export const customerPortraitDetailRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/queryCustomerDetail', ({ body }) => {
    const invalid = checkBody(body, { customerNo: 'text?', type: 'text?' });
    if (invalid) return invalid;
    const customer = findCustomer((body as Record<string, unknown>)['customerNo']);
    return envelope(customer ? sampleCustomerDetail(customer) : {});
  });
};
