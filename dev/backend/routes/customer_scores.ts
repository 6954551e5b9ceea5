import { checkBody, type BodyRules } from '../body_check';
import { customerOfRequest } from '../data/customer_lookup';
import { monthScore, scoreSections } from '../data/customer_scores';
import { lastMonthWithData, monthOf, monthsWithData } from '../data/sample_months';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

const periodRules: BodyRules = { customerNo: 'text?', startTime: 'text?', endTime: 'text?' };

/** A customer's monthly scores and the score sections of a period's last month. */
export const customerScoreRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/score', ({ body }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const end = monthOf(fields['endTime']) ?? lastMonthWithData();
    const months = monthsWithData(monthOf(fields['startTime']) ?? end, end);
    const latest = months[months.length - 1];
    if (!customer || !latest) return envelope({ customerProfileScore: {}, historyScoreList: [] });
    return envelope({
      customerProfileScore: monthScore(customer, latest),
      historyScoreList: months.map((month) => monthScore(customer, month)),
    });
  });

  router.post('qmr', '/qmrSale/customerProfile/baseScoreDetail', ({ body }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const end = monthOf(fields['endTime']) ?? lastMonthWithData();
    const months = monthsWithData(monthOf(fields['startTime']) ?? end, end);
    const latest = months[months.length - 1];
    return envelope(customer && latest ? scoreSections(customer, latest) : []);
  });
};
