import { checkBody, type BodyRules } from '../body_check';
import { customerOfRequest } from '../data/customer_lookup';
import { firstMonthScore, monthScore, scoreSections } from '../data/customer_scores';
import { lastMonthWithData, monthOf, monthsWithData } from '../data/sample_months';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

const periodRules: BodyRules = { customerNo: 'text?', startTime: 'text?', endTime: 'text?' };

/** Where tests switch the score details to six sections: `{"six": true}`, until a reset. Not a real endpoint. */
export const scoreSectionsPath = '/standin/customerProfile/scoreSections';

/** The months of history a customer's score has no data for. */
const MONTH_WITHOUT_SCORE = 9;

/** How many score replies each customer has had since the last reset. */
const scoreReplies = (state: BackendState) => state.slot('scoreReplies', () => new Map<string, number>());
const sixSections = (state: BackendState) => state.slot('scoreSections', () => ({ six: false }));

/**
 * A customer's monthly scores and the score sections of a period's last month. The history never holds
 * September; the first reply's latest score is 87.6 and later ones differ.
 */
export const customerScoreRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/score', ({ body, state }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const end = monthOf(fields['endTime']) ?? lastMonthWithData();
    const months = monthsWithData(monthOf(fields['startTime']) ?? end, end);
    const latest = months[months.length - 1];
    if (!customer || !latest) return envelope({ customerProfileScore: {}, historyScoreList: [] });
    const replies = scoreReplies(state).get(customer.customerNo) ?? 0;
    scoreReplies(state).set(customer.customerNo, replies + 1);
    const scoreOf = (month: (typeof months)[number]) =>
      month === latest && replies === 0 ? firstMonthScore(customer, month) : monthScore(customer, month);
    return envelope({
      customerProfileScore: scoreOf(latest),
      historyScoreList: months.filter((month) => month.month !== MONTH_WITHOUT_SCORE).map(scoreOf),
    });
  });

  router.post('qmr', '/qmrSale/customerProfile/baseScoreDetail', ({ body, state }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const customer = customerOfRequest({ customerNo: fields['customerNo'] });
    const end = monthOf(fields['endTime']) ?? lastMonthWithData();
    const months = monthsWithData(monthOf(fields['startTime']) ?? end, end);
    const latest = months[months.length - 1];
    return envelope(customer && latest ? scoreSections(customer, latest, sixSections(state)) : []);
  });

  router.post('qmr', scoreSectionsPath, ({ body, state }) => {
    const invalid = checkBody(body, { six: 'any' });
    if (invalid) return invalid;
    sixSections(state).six = (body as { six: unknown }).six === true;
    return envelope(null);
  });
};
