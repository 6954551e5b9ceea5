import { checkBody } from '../body_check';
import { portraitNotices } from '../data/portrait_notices';
import { sampleCustomerDetail } from '../data/sample_customer_detail';
import { findCustomer } from '../data/sample_customers';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** Where tests set a customer's notice: `{"customerNo": …, "richText": text or null}`. Not a real endpoint. */
export const portraitNoticePath = '/standin/customerProfile/portraitNotice';

/** A customer's portrait. An unknown number answers a portrait without a customer, which the page shows as empty. */
export const customerPortraitDetailRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/queryCustomerDetail', ({ body, state }) => {
    const invalid = checkBody(body, { customerNo: 'text?', type: 'text?' });
    if (invalid) return invalid;
    const customerNo = (body as Record<string, unknown>)['customerNo'];
    const customer = findCustomer(customerNo);
    if (!customer) return envelope({});
    const detail = sampleCustomerDetail(customer);
    const notices = portraitNotices(state);
    if (notices.has(customer.customerNo)) detail['richText'] = notices.get(customer.customerNo);
    return envelope(detail);
  });

  router.post('qmr', portraitNoticePath, ({ body, state }) => {
    const invalid = checkBody(body, { customerNo: 'text', richText: 'text?' });
    if (invalid) return invalid;
    const { customerNo, richText } = body as { customerNo: string; richText: string | null };
    portraitNotices(state).set(customerNo, richText);
    return envelope(null);
  });
};
