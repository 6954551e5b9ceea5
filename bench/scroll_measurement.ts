import type { Browser } from 'playwright-core';
import type { ModuleSite } from '../e2e/support/module_site';
import { jumpList, listScrollState } from './customer_list_dom';
import { countCustomers, loadCustomers, type LoadOutcome } from './customer_loading';
import { countListReplies } from './list_reply_counter';
import { failureText } from './failure_text';
import { heapAfterCollection, type HeapUsage } from './heap_usage';
import { customerListRoute, routeUrl } from './module_routes';
import { installPaintProbe, paintTime, stopPaintProbe } from './paint_probe';
import { appearLimitMs, firstCustomerRow, notFoundPage, paintTargets } from './paint_targets';
import { cpuSlowdown, openPhonePage } from './phone_page';
import { pause, withTimeLimit } from './time_limit';
import { swipeListTo, type ScrollPass } from './touch_scroll';
import {
  droppedFrameShare,
  frameCounts,
  longestTask,
  pageMainThread,
  type FrameCounts,
  type LongestTask,
} from './trace_analysis';
import { startTrace } from './trace_recording';

export interface ScrollRun {
  /** Customers the list held when the pass began. */
  loaded: number;
  /** Customers it held after: more means the pass reached the end and loaded a page. */
  loadedAfter: number;
  /** Where the pass was to stop: about three screens before the end. */
  targetTop: number;
  pass: ScrollPass;
  longestTask: LongestTask;
  frames: FrameCounts;
  /** Missed frames among those due; undefined when no frame was due. */
  droppedShare: number | undefined;
}

export interface ScrollSession {
  /** Loading the customers, at this machine's full speed. */
  load: LoadOutcome;
  /** The page's heap once the list holds the customers, before the first pass. */
  heap: HeapUsage;
  runs: ScrollRun[];
}

const loadLimitMs = 240_000;
const passLimitMs = 150_000;

/**
 * Opens the customer list, loads `customers` of them, then swipes from the top through the list `runs`
 * times on the slowed CPU, tracing each pass. A pass stops about three screens before the end, so it
 * never loads a further page.
 */
export async function measureScrolling(
  browser: Browser,
  site: ModuleSite,
  customers: number,
  runs: number,
): Promise<ScrollSession> {
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const replies = countListReplies(page);
  try {
    await installPaintProbe(phone.context, paintTargets);
    await page.goto(routeUrl(site, customerListRoute), { waitUntil: 'commit' });
    await paintTime(page, firstCustomerRow.name, appearLimitMs, notFoundPage.name);
    await stopPaintProbe(page);
    // Loading is not what is measured: it runs at full speed to keep the run short.
    await phone.setCpuSlowdown(1);
    const load = await loadCustomers(page, replies, customers, loadLimitMs);
    // The last page may still be drawing or have a request's overlay up.
    await pause(1500);
    const heap = await heapAfterCollection(cdp);
    await phone.setCpuSlowdown(cpuSlowdown);

    const passes: ScrollRun[] = [];
    for (let run = 0; run < runs; run++) {
      await jumpList(page, 0);
      await pause(1500);
      const state = await listScrollState(page);
      if (!state) throw new Error('the customer list left the page');
      const targetTop = state.scrollHeight - 3 * state.clientHeight;
      const loaded = (await countCustomers(page, replies)).count;
      const trace = await startTrace(cdp);
      const outcome = await withTimeLimit(
        swipeListTo(page, cdp, targetTop, passLimitMs),
        passLimitMs + 30_000,
        'a scroll pass',
      ).then(
        (pass) => ({ pass }),
        (error: unknown) => ({ error }),
      );
      // The trace is stopped whatever happened, or the next one could not start.
      const events = await trace.stop();
      if ('error' in outcome) throw outcome.error;
      const { pass } = outcome;
      const thread = pageMainThread(events);
      if (!thread) throw new Error("the trace holds no main thread of the page's renderer");
      const frames = frameCounts(events, thread.pid);
      passes.push({
        loaded,
        targetTop,
        loadedAfter: (await countCustomers(page, replies)).count,
        pass,
        longestTask: longestTask(events, thread),
        frames,
        droppedShare: droppedFrameShare(frames),
      });
    }
    return { load, heap, runs: passes };
  } catch (error) {
    throw new Error(failureText(error, errors), { cause: error });
  } finally {
    await phone.close();
  }
}
