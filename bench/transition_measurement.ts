import type { Browser, Page } from 'playwright-core';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import type { ModuleSite } from '../e2e/support/module_site';
import { customerRowSelector } from './customer_list_dom';
import { failureText } from './failure_text';
import { customerListRoute, routeUrl } from './module_routes';
import { leaveOutPortraitNotice } from './entry_tap_measurement';
import { portraitRoute, scoredCustomer } from './entry_walks';
import { appearLimitMs, untilNoOverlay } from './paint_targets';
import { openPhonePage } from './phone_page';
import { pause } from './time_limit';
import { longestTask, pageMainThread, type LongestTask } from './trace_analysis';
import { startTrace } from './trace_recording';

export interface TransitionRound {
  /** The longer of the push's and the pop's longest task. */
  longestTask: LongestTask;
  /** From the tap on a customer until the portrait stands and no page slides. */
  push: LongestTask;
  /** From the tap on back until the list stands again. */
  pop: LongestTask;
}

export interface TransitionSession {
  /** Rounds with the pages sliding. */
  sliding: TransitionRound[];
  /** Rounds with the user's reduced-motion setting: the pages swap without a slide. */
  still: TransitionRound[];
}

/** A push from a parent page and the pop back: where it starts, what is tapped, and when the new page stands. */
export interface TransitionWalk {
  name: string;
  parentRoute: string;
  /** Inside the parent page; the first match is tapped. */
  tap: string;
  route: string;
  /** Inside the pushed page: it has drawn its content. */
  ready: string;
  /** Rounds with the user's reduced-motion setting as well, in turns with the sliding ones. */
  withReducedMotion: boolean;
}

const inPage = (route: string, selector: string) => `.qmr-page[data-route="${route}"] ${selector}`;

/** The customer list's first customer to its portrait. */
export const portraitWalk: TransitionWalk = {
  name: 'portrait',
  parentRoute: customerListRoute,
  tap: inPage(customerListRoute, customerRowSelector),
  route: portraitRoute,
  ready: '[data-name]',
  withReducedMotion: true,
};

/** The heavy pages: their first render is the push's longest task. */
export const heavyWalks: readonly TransitionWalk[] = [
  { ...portraitWalk, withReducedMotion: false },
  {
    name: 'score',
    parentRoute: `${portraitRoute}?customerNo=${scoredCustomer.customerNo}&type=1`,
    tap: inPage(portraitRoute, '[data-score]'),
    route: '/customerPortraitScorePage',
    ready: '[data-testid="score-gauge-value"]',
    withReducedMotion: false,
  },
  {
    name: 'briefReportDetail',
    parentRoute: '/customerPortraitBriefReportPage',
    tap: inPage('/customerPortraitBriefReportPage', '[data-testid="brief-report-item"]'),
    route: '/customerPortraitBriefReportDetailPage',
    ready: '[data-testid="brief-report-row"]',
    withReducedMotion: false,
  },
];

/** Resolves once no page of the navigator is sliding or waiting for its script. */
async function transitionsSettled(page: Page): Promise<void> {
  await page.locator('[data-sliding]').waitFor({ state: 'detached', timeout: appearLimitMs });
}

/**
 * Opens the walk's parent (the customer list by default), then taps (a customer), waits for the pushed
 * page (the portrait) to stand, and goes back with the app bar's back button, on the slowed CPU, tracing
 * the push and the pop apart. The first round (which also loads the page's script) is not measured; then
 * `runs` rounds with the pages sliding and, when the walk asks for them, `runs` with reduced motion take
 * turns, so that the machine's changing load weighs on both alike.
 */
export async function measureTransitions(
  browser: Browser,
  site: ModuleSite,
  runs: number,
  walk: TransitionWalk = portraitWalk,
): Promise<TransitionSession> {
  const phone = await openPhonePage(browser);
  const { page, cdp, errors } = phone;
  const row = page.locator(walk.tap).first();
  const portrait = page.locator(`.qmr-page[data-route="${walk.route}"]`);
  const push = async () => {
    await row.tap();
    await portrait.locator(walk.ready).first().waitFor({ timeout: appearLimitMs });
    await transitionsSettled(page);
    await untilNoOverlay(page);
  };
  const pop = async () => {
    await portrait.getByRole('button', { name: '返回' }).tap();
    await portrait.waitFor({ state: 'detached', timeout: appearLimitMs });
    await transitionsSettled(page);
  };
  const traced = async (step: () => Promise<void>): Promise<LongestTask> => {
    const trace = await startTrace(cdp);
    const outcome = await step().then(
      () => ({}),
      (error: unknown) => ({ error }),
    );
    // The trace is stopped whatever happened, or the next one could not start.
    const events = await trace.stop();
    if ('error' in outcome) throw outcome.error;
    const thread = pageMainThread(events);
    if (!thread) throw new Error("the trace holds no main thread of the page's renderer");
    return longestTask(events, thread);
  };
  const round = async (): Promise<TransitionRound> => {
    await pause(1000);
    const pushed = await traced(push);
    await pause(500);
    const popped = await traced(pop);
    return { longestTask: pushed.ms >= popped.ms ? pushed : popped, push: pushed, pop: popped };
  };
  try {
    // The first customer's portrait (and the scored one's) opens without its notice dialog over it, so
    // that back is one tap.
    await leaveOutPortraitNotice(site, sampleCustomers()[0]!.customerNo);
    await leaveOutPortraitNotice(site);
    await page.goto(routeUrl(site, walk.parentRoute), { waitUntil: 'commit' });
    await row.waitFor({ timeout: appearLimitMs });
    await untilNoOverlay(page);
    await push();
    await pop();
    const session: TransitionSession = { sliding: [], still: [] };
    for (let run = 0; run < runs; run++) {
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      session.sliding.push(await round());
      if (!walk.withReducedMotion) continue;
      await page.emulateMedia({ reducedMotion: 'reduce' });
      session.still.push(await round());
    }
    return session;
  } catch (error) {
    throw new Error(failureText(error, errors), { cause: error });
  } finally {
    await phone.close();
  }
}
