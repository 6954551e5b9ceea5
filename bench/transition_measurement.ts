import type { Browser, Page } from 'playwright-core';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import type { ModuleSite } from '../e2e/support/module_site';
import { customerRowSelector } from './customer_list_dom';
import { failureText } from './failure_text';
import { customerListRoute, routeUrl } from './module_routes';
import { appearLimitMs } from './paint_targets';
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

const portraitRoute = '/customerPortraitDetailPage';

/** Resolves once no page of the navigator is sliding or waiting for its script. */
async function transitionsSettled(page: Page): Promise<void> {
  await page.locator('[data-sliding]').waitFor({ state: 'detached', timeout: appearLimitMs });
}

/**
 * Opens the customer list, then taps a customer, waits for the portrait to stand, and goes back with the
 * app bar's back button, on the slowed CPU, tracing the push and the pop apart. The first round (which
 * also loads the portrait's script) is not measured; then `runs` rounds with the pages sliding and `runs`
 * with reduced motion take turns, so that the machine's changing load weighs on both alike.
 */
export async function measureTransitions(
  browser: Browser,
  site: ModuleSite,
  runs: number,
): Promise<TransitionSession> {
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const row = page.locator(`[data-route="${customerListRoute}"] ${customerRowSelector}`).first();
  const portrait = page.locator(`.qmr-page[data-route="${portraitRoute}"]`);
  const push = async () => {
    await row.tap();
    await portrait.locator('[data-name]').waitFor({ timeout: appearLimitMs });
    await transitionsSettled(page);
    await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached', timeout: appearLimitMs });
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
    // The first customer's portrait opens without its notice dialog over it, so that back is one tap.
    const customer = sampleCustomers()[0]!;
    await fetch(`${site.addresses.backendUrl}/qmr${portraitNoticePath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerNo: customer.customerNo, richText: null }),
    });
    await page.goto(routeUrl(site, customerListRoute), { waitUntil: 'commit' });
    await row.waitFor({ timeout: appearLimitMs });
    await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached', timeout: appearLimitMs });
    await push();
    await pop();
    const session: TransitionSession = { sliding: [], still: [] };
    for (let run = 0; run < runs; run++) {
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      session.sliding.push(await round());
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
