import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';
import { untilAtRest } from './support/page_at_rest';

const session = moduleSession();

const LIST = '/customerPortraitListPage';
const REMINDERS = '/customerPortraitReminderPage';
const SEARCH = '/customerPortraitSearchPage';

const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

interface PageMetrics {
  Nodes: number;
  JSEventListeners: number;
  JSHeapUsedSize: number;
}

/** The page's DOM nodes, event listeners and live heap, after its garbage has been collected. */
async function metricsAfterGarbageCollection(cdp: CDPSession): Promise<PageMetrics> {
  // The console lines the browser keeps for its tools hold on to what was logged; a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: keyof PageMetrics) => metrics.find((metric) => metric.name === name)!.value;
  return {
    Nodes: value('Nodes'),
    JSEventListeners: value('JSEventListeners'),
    JSHeapUsedSize: value('JSHeapUsedSize'),
  };
}

/** The containers directly in the body that hold nothing (what a closed overlay may leave behind). */
const emptyBodyChildren = (page: Page) =>
  page.evaluate(() => [...document.body.children].filter((child) => child.childNodes.length === 0).length);

async function requestsAnswered(m: ModulePage, count: number): Promise<void> {
  await eventually(
    () => m.backend.requests(),
    (list) => list.length >= count && list.every((r) => r.answer !== undefined),
  );
}

interface Visit {
  /** The route the list's button opens. */
  route: string;
  button: string;
  /** Whether opening it sends a request (and so shows the loading overlay). */
  sends: boolean;
}

/** From the list to the page and back by the device's back, until both stand still again. */
async function visit(m: ModulePage, { route, button, sends }: Visit): Promise<void> {
  const page = m.page;
  const asked = (await m.backend.requests()).length;
  await untilAtRest(page);
  await routePage(page, LIST).getByRole('button', { name: button, exact: true }).click();
  await routePage(page, route).waitFor();
  if (sends) await requestsAnswered(m, asked + 1);
  await untilAtRest(page);
  await m.back();
  await expect.poll(() => routePage(page, route).count()).toBe(0);
  await untilAtRest(page);
}

const VISITS = 30;

describe('the loading overlay over a working day', () => {
  test.each<[string, Visit]>([
    ['the reminders, whose opening sends a request', { route: REMINDERS, button: '智能提醒', sends: true }],
    ['the search, which sends nothing on opening', { route: SEARCH, button: '客户搜索', sends: false }],
  ])(
    `${VISITS} visits from the customer list to %s leave the nodes, listeners and heap where they were`,
    async (_case, target) => {
      await backendControl(inject('site').backendUrl).reset();
      const m = await session.open(LIST);
      const page = m.page;
      await routePage(page, LIST).getByTestId('customer-row').first().waitFor();
      // The pages swap without sliding: the same visits in half the time.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');

      // The first visits load the page's scripts, compile and optimise what a visit runs and fill the
      // bounded records a visit adds to (the error tracker's breadcrumbs among them): the heap grows by
      // about 1.5 MB over them and then stays.
      for (let i = 0; i < VISITS; i++) await visit(m, target);
      const before = await metricsAfterGarbageCollection(cdp);

      for (let i = 0; i < VISITS; i++) await visit(m, target);
      const after = await metricsAfterGarbageCollection(cdp);

      // One container left per visit would add a node and React's 144 listeners each time, and keep the
      // closed toast's tree.
      expect.soft(await emptyBodyChildren(page)).toBe(0);
      expect.soft(after.Nodes - before.Nodes).toBeLessThan(10);
      expect.soft(after.JSEventListeners - before.JSEventListeners).toBeLessThan(10);
      expect.soft(after.JSHeapUsedSize - before.JSHeapUsedSize).toBeLessThan(512 * 1024);
      expect(m.errors()).toEqual([]);
    },
    180_000,
  );
});
