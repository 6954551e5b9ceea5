import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { ModuleSite } from '../e2e/support/module_site';
import { jumpList, listScrollSelector, listScrollState } from './customer_list_dom';
import { benchFontReady, installBenchFont } from './bench_font';
import { collectCards, scrollFloorFile, writeScrollFloor } from './scroll_floor';
import { countCustomers, loadCustomers, type LoadOutcome } from './customer_loading';
import { countListReplies } from './list_reply_counter';
import { failureText } from './failure_text';
import { heapAfterCollection, type HeapUsage } from './heap_usage';
import { customerListRoute, routeUrl } from './module_routes';
import { installPaintProbe, paintTime, stopPaintProbe } from './paint_probe';
import { appearLimitMs, firstCustomerRow, notFoundPage, paintTargets } from './paint_targets';
import { cpuSlowdown, openPhonePage, type PhonePage } from './phone_page';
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
import type { TraceEvent } from './trace_events';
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

export interface ScrollFloor {
  /** The cards the static page holds. */
  cards: number;
  runs: ScrollRun[];
}

export interface ScrollSession {
  /** Loading the customers, at this machine's full speed. */
  load: LoadOutcome;
  /** The page's heap once the list holds the customers, before the first pass. */
  heap: HeapUsage;
  runs: ScrollRun[];
  /** The same cards as a static page, scrolled the same way, a pass after each of the module's. */
  floor?: ScrollFloor;
  floorFailure?: string;
}

const loadLimitMs = 240_000;
const passLimitMs = 150_000;

/**
 * With `BENCH_SCROLL_TRACES` set to a folder, each pass's trace events are kept there as JSON
 * (`module-<time>.json`, `floor-<time>.json`; a compared commit's passes follow this tree's), to look at
 * what the main thread did in the frames that were missed.
 */
async function keepTrace(kind: 'module' | 'floor', events: readonly TraceEvent[]): Promise<void> {
  const folder = process.env['BENCH_SCROLL_TRACES'];
  if (!folder) return;
  await mkdir(folder, { recursive: true });
  await writeFile(path.join(folder, `${kind}-${Date.now()}.json`), JSON.stringify(events));
}

/** One traced swipe from the top to three screens before the end, on the slowed CPU. */
async function tracedPass(
  phone: PhonePage,
  kind: 'module' | 'floor',
  isPage: (url: string) => boolean,
  count: () => Promise<number>,
): Promise<ScrollRun> {
  const { page, cdp } = phone;
  await jumpList(page, 0);
  await pause(1500);
  const state = await listScrollState(page);
  if (!state) throw new Error('the customer list left the page');
  const targetTop = state.scrollHeight - 3 * state.clientHeight;
  const loaded = await count();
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
  await keepTrace(kind, events);
  if ('error' in outcome) throw outcome.error;
  const { pass } = outcome;
  const thread = pageMainThread(events, isPage);
  if (!thread) throw new Error("the trace holds no main thread of the page's renderer");
  const frames = frameCounts(events, thread.pid);
  return {
    loaded,
    targetTop,
    loadedAfter: await count(),
    pass,
    longestTask: longestTask(events, thread),
    frames,
    droppedShare: droppedFrameShare(frames),
  };
}

/** The static page of the module's cards, opened in a phone context of its own with the same font. */
async function openScrollFloor(browser: Browser, site: ModuleSite, module: PhonePage) {
  await module.setCpuSlowdown(1);
  const collected = await collectCards(module.page);
  await module.setCpuSlowdown(cpuSlowdown);
  await writeScrollFloor(site.root, collected.html);
  const phone = await openPhonePage(browser);
  try {
    await installBenchFont(phone.context, site.addresses.moduleUrl);
    await phone.page.goto(site.addresses.moduleUrl + scrollFloorFile);
    await phone.page.locator(listScrollSelector).waitFor({ timeout: appearLimitMs });
    await benchFontReady(phone.page);
    return { phone, cards: collected.cards };
  } catch (error) {
    await phone.close();
    throw error;
  }
}

/**
 * Opens the customer list, loads `customers` of them, then swipes from the top through the list `runs`
 * times on the slowed CPU, tracing each pass. A pass stops about three screens before the end, so it
 * never loads a further page. After each pass the same cards as a static page (see scroll_floor.ts) get
 * the same pass: the floor of the same scroll.
 */
export async function measureScrolling(
  browser: Browser,
  site: ModuleSite,
  customers: number,
  runs: number,
): Promise<ScrollSession> {
  const phone = await openPhonePage(browser);
  const { page, cdp, errors } = phone;
  const replies = countListReplies(page);
  let floorPhone: PhonePage | undefined;
  try {
    await installBenchFont(phone.context, site.addresses.moduleUrl);
    await installPaintProbe(phone.context, paintTargets);
    await page.goto(routeUrl(site, customerListRoute), { waitUntil: 'commit' });
    await paintTime(page, firstCustomerRow.name, appearLimitMs, notFoundPage.name);
    await stopPaintProbe(page);
    // Loading is not what is measured: it runs at full speed to keep the run short.
    await phone.setCpuSlowdown(1);
    const load = await loadCustomers(page, replies, customers, loadLimitMs);
    // The last page may still be drawing or have a request's overlay up.
    await pause(1500);
    await benchFontReady(page);
    const heap = await heapAfterCollection(cdp);
    await phone.setCpuSlowdown(cpuSlowdown);

    let floor: ScrollFloor | undefined;
    let floorFailure: string | undefined;
    try {
      const opened = await openScrollFloor(browser, site, phone);
      floorPhone = opened.phone;
      floor = { cards: opened.cards, runs: [] };
    } catch (error) {
      floorFailure = failureText(error);
    }
    const count = async () => (await countCustomers(page, replies)).count;
    const passes: ScrollRun[] = [];
    for (let run = 0; run < runs; run++) {
      passes.push(await tracedPass(phone, 'module', (url) => !url.includes(scrollFloorFile), count));
      if (!floor || !floorPhone || floorFailure) continue;
      const cards = floor.cards;
      try {
        floor.runs.push(
          await tracedPass(
            floorPhone,
            'floor',
            (url) => url.includes(scrollFloorFile),
            async () => cards,
          ),
        );
      } catch (error) {
        floorFailure = failureText(error);
      }
    }
    return {
      load,
      heap,
      runs: passes,
      ...(floor ? { floor } : {}),
      ...(floorFailure ? { floorFailure } : {}),
    };
  } catch (error) {
    throw new Error(failureText(error, errors), { cause: error });
  } finally {
    await floorPhone?.close();
    await phone.close();
  }
}
