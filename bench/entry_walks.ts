import { sampleCustomers } from '../dev/backend/data/sample_customers';
import { customerRowSelector } from './customer_list_dom';
import { customerListRoute, launcherRoute } from './module_routes';

/**
 * A feature's entry as a user reaches it: the page it is opened from, what is tapped there, and what of
 * the new page counts as its first content (data it had to ask for, not its app bar).
 */
export interface EntryWalk {
  /** Stable: the JSON's keys are built from it. */
  name: string;
  label: string;
  /** The parent page's entry route, with its query. */
  parentRoute: string;
  /** Shows that the parent has drawn what is tapped. */
  parentReady: string;
  /** The element tapped, inside the parent page. */
  tap: string;
  route: string;
  /** The first content of the new page, inside it. */
  content: string;
}

/** A customer with a score, so that the portrait shows its score badge. */
export const scoredCustomer = sampleCustomers().find((c) => c.comprehensiveScore !== undefined)!;
export const portraitRoute = '/customerPortraitDetailPage';
const portraitEntry = `${portraitRoute}?customerNo=${scoredCustomer.customerNo}&type=1`;
const inPage = (route: string, selector: string) => `.qmr-page[data-route="${route}"] ${selector}`;

const fromLauncher = (
  name: string,
  label: string,
  tile: string,
  route: string,
  content: string,
): EntryWalk => ({
  name,
  label: `${label} from the launcher's ${tile}`,
  parentRoute: launcherRoute,
  parentReady: inPage(launcherRoute, 'button'),
  tap: `${inPage(launcherRoute, 'button')}:has-text("${tile}")`,
  route,
  content: inPage(route, content),
});

const fromPortrait = (
  name: string,
  label: string,
  tap: string,
  route: string,
  content: string,
): EntryWalk => ({
  name,
  label: `${label} from the portrait`,
  parentRoute: portraitEntry,
  parentReady: inPage(portraitRoute, '[data-score]'),
  tap: inPage(portraitRoute, tap),
  route,
  content: inPage(route, content),
});

export const entryWalks: readonly EntryWalk[] = [
  fromLauncher('customerList', 'Customer list', '客户画像', customerListRoute, customerRowSelector),
  fromLauncher(
    'renewHome',
    'Renewal home',
    '续签管理',
    '/renewContractHomePage',
    '[aria-label="待办事项"] button',
  ),
  fromLauncher(
    'secrecyList',
    'Secrecy agreements',
    '保密协议',
    '/secrecyAgreementListPage',
    '[data-testid="secrecy-agreement-item"]',
  ),
  fromLauncher('wages', 'Wage statements', '工资奖金', '/routeWorkAwardHomePage', '[role="listitem"]'),
  fromPortrait(
    'profile',
    'Customer profile',
    '[data-name]',
    '/CustomerProfileDetailPage',
    'section[aria-label="客户信息"]',
  ),
  fromPortrait(
    'completion',
    'Completion analysis',
    'section[aria-label="业绩完成情况"]',
    '/CustomerAnalysisOfCompletionPage',
    '[data-testid="completion-row"]',
  ),
  fromPortrait(
    'score',
    'Score page',
    '[data-score]',
    '/customerPortraitScorePage',
    '[data-testid="score-gauge-value"]',
  ),
  {
    // The statistics open from the customer list's "统计分析", not from a portrait.
    name: 'briefReport',
    label: "Brief reports from the customer list's 统计分析",
    parentRoute: customerListRoute,
    parentReady: inPage(customerListRoute, customerRowSelector),
    tap: `${inPage(customerListRoute, 'button')}:has-text("统计分析")`,
    route: '/customerPortraitBriefReportPage',
    content: inPage('/customerPortraitBriefReportPage', '[data-testid="brief-report-item"]'),
  },
];
