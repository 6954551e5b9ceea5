import { checkBody, type BodyRules } from '../body_check';
import { customerOfRequest } from '../data/customer_lookup';
import { firstMonthScore, monthScore, scoreSections } from '../data/customer_scores';
import { lastMonthWithData, monthOf, monthsWithData, type SampleMonth } from '../data/sample_months';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

const periodRules: BodyRules = { customerNo: 'text?', startTime: 'text?', endTime: 'text?' };

/** The control action that switches the score details to six sections: `{"six": true}`, until a reset. */
export const scoreSectionsControl = 'scoreSections';

/** The month of the year a customer's history has no score for. */
const MONTH_WITHOUT_SCORE = 9;

/** How many score replies each customer has had since the last reset. */
const scoreReplies = (state: BackendState) => state.slot('scoreReplies', () => new Map<string, number>());
const sectionCount = (state: BackendState) => state.slot('scoreSections', () => ({ six: false }));

/** The customer and the months with data of a score request. */
function scorePeriod(body: unknown) {
  const fields = body as Record<string, unknown>;
  const end = monthOf(fields['endTime']) ?? lastMonthWithData();
  const months = monthsWithData(monthOf(fields['startTime']) ?? end, end);
  return {
    customer: customerOfRequest({ customerNo: fields['customerNo'] }),
    months,
    latest: months[months.length - 1],
  };
}

/**
 * A customer's monthly scores and the score sections of a period's last month. The history never holds
 * September; a customer's first reply since a reset scores its last month 87.6, later ones the month's own.
 */
export const customerScoreRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/customerProfile/score', ({ body, state }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const { customer, months, latest } = scorePeriod(body);
    if (!customer || !latest) return envelope({ customerProfileScore: {}, historyScoreList: [] });
    const replies = scoreReplies(state);
    const first = !replies.has(customer.customerNo);
    replies.set(customer.customerNo, (replies.get(customer.customerNo) ?? 0) + 1);
    const scoreOf = (month: SampleMonth) =>
      first && month === latest ? firstMonthScore(customer, month) : monthScore(customer, month);
    return envelope({
      customerProfileScore: scoreOf(latest),
      historyScoreList: months.filter((month) => month.month !== MONTH_WITHOUT_SCORE).map(scoreOf),
    });
  });

  router.post('qmr', '/qmrSale/customerProfile/baseScoreDetail', ({ body, state }) => {
    const invalid = checkBody(body, periodRules);
    if (invalid) return invalid;
    const { customer, latest } = scorePeriod(body);
    return envelope(customer && latest ? scoreSections(customer, latest, sectionCount(state)) : []);
  });

  router.control(scoreSectionsControl, (body, state) => {
    sectionCount(state).six = (body as { six?: unknown } | null)?.six === true;
    return { six: sectionCount(state).six };
  });
};
