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

export interface TransitionRun {
  /** The longest main-thread task from the tap on a customer until the list stands again after back. */
  longestTask: LongestTask;
}

const portraitRoute = '/customerPortraitDetailPage';

/** Resolves once no page of the navigator is sliding or waiting for its script. */
async function transitionsSettled(page: Page): Promise<void> {
  await page.locator('[data-sliding]').waitFor({ state: 'detached', timeout: appearLimitMs });
}

/**
 * Opens the customer list, then taps a customer, waits for the portrait to stand, and goes back with the
 * app bar's back button, `runs` times on the slowed CPU, tracing each push and pop. The first push (which
 * also loads the portrait's script) is not measured.
 */
export async function measureTransitions(
  browser: Browser,
  site: ModuleSite,
  runs: number,
): Promise<TransitionRun[]> {
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const row = page.locator(`[data-route="${customerListRoute}"] ${customerRowSelector}`).first();
  const portrait = page.locator(`.qmr-page[data-route="${portraitRoute}"]`);
  const pushAndPop = async () => {
    await row.tap();
    await portrait.locator('[data-name]').waitFor({ timeout: appearLimitMs });
    await transitionsSettled(page);
    await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached', timeout: appearLimitMs });
    await portrait.getByRole('button', { name: '返回' }).tap();
    await portrait.waitFor({ state: 'detached', timeout: appearLimitMs });
    await transitionsSettled(page);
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
    await pushAndPop();
    const measured: TransitionRun[] = [];
    for (let run = 0; run < runs; run++) {
      await pause(1000);
      const trace = await startTrace(cdp);
      const outcome = await pushAndPop().then(
        () => ({}),
        (error: unknown) => ({ error }),
      );
      // The trace is stopped whatever happened, or the next one could not start.
      const events = await trace.stop();
      if ('error' in outcome) throw outcome.error;
      const thread = pageMainThread(events);
      if (!thread) throw new Error("the trace holds no main thread of the page's renderer");
      measured.push({ longestTask: longestTask(events, thread) });
    }
    return measured;
  } catch (error) {
    throw new Error(failureText(error, errors), { cause: error });
  } finally {
    await phone.close();
  }
}
