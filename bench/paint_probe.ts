import type { BrowserContext, Page } from 'playwright-core';

/** Something on screen whose first paint is timed: the first element matching `selector` (and `text`). */
export interface PaintTarget {
  name: string;
  selector: string;
  /** The element's text must contain this. */
  text?: string;
}

export interface PaintTime {
  /** On the page's clock: milliseconds since the navigation started. */
  ms: number;
  /** "element-timing": the browser's own paint time; "after-frame": the end of the frame that showed it. */
  source: 'element-timing' | 'after-frame';
  /** When it entered the document: what had been asked for by then is what drawing it needed. */
  enteredMs: number;
}

interface ProbeState {
  seen: Record<string, number>;
  painted: Record<string, number>;
  afterFrame: Record<string, number>;
  clicks: number[];
  stop(): void;
}

declare global {
  interface Window {
    __benchPaint?: ProbeState;
  }
}

/** The probe's console message that tells the tool a target has painted: "<prefix><name>". */
const reportPrefix = 'bench-painted:';

/**
 * Runs in the page before any of its scripts. As soon as a target enters the document (before the frame
 * that shows it), it and its descendants get the `elementtiming` attribute, so the browser reports the
 * time it painted them; as a fallback the end of the next frame is noted too.
 */
function probe(targets: PaintTarget[]): void {
  const paints = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = (entry as PerformanceEntry & { identifier?: string }).identifier;
      if (!name) continue;
      const known = state.painted[name];
      if (known === undefined || entry.startTime < known) state.painted[name] = entry.startTime;
    }
  });
  const mutations = new MutationObserver(() => look());
  const state: ProbeState = {
    seen: {},
    painted: {},
    afterFrame: {},
    clicks: [],
    stop: () => {
      mutations.disconnect();
      paints.disconnect();
    },
  };
  window.__benchPaint = state;
  paints.observe({ type: 'element', buffered: true });
  document.addEventListener('click', (event) => state.clicks.push(event.timeStamp), { capture: true });

  const look = () => {
    for (const target of targets) {
      if (state.seen[target.name] !== undefined) continue;
      const element = [...document.querySelectorAll(target.selector)].find(
        (candidate) => !target.text || (candidate.textContent ?? '').includes(target.text),
      );
      if (!element) continue;
      state.seen[target.name] = performance.now();
      for (const node of [element, ...element.querySelectorAll('*')])
        node.setAttribute('elementtiming', target.name);
      requestAnimationFrame(() => {
        // A message posted from the frame's callbacks is handled once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.afterFrame[target.name] = performance.now();
          // The tool reads "bench-painted:<name>" (the probe runs in the page, apart from this module).
          console.debug(`bench-painted:${target.name}`);
        };
        channel.port2.postMessage(null);
      });
    }
  };
  mutations.observe(document, { childList: true, subtree: true });
}

/** The targets a context's page has reported painted, and the waits for the next. */
interface PaintReports {
  seen: Set<string>;
  waiting: (() => void)[];
}

const reportsByContext = new WeakMap<BrowserContext, PaintReports>();

/**
 * Installs the probe in the context's pages. The probe tells each paint in a console message, so that
 * waiting for the first one runs nothing in the page: Playwright's own waits inject a script whose
 * compilation, at the page's slowed CPU, would land in the load being timed.
 */
export async function installPaintProbe(context: BrowserContext, targets: PaintTarget[]): Promise<void> {
  await context.addInitScript(probe, targets);
  const reports: PaintReports = { seen: new Set(), waiting: [] };
  reportsByContext.set(context, reports);
  context.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(reportPrefix)) return;
    reports.seen.add(text.slice(reportPrefix.length));
    for (const wake of reports.waiting.splice(0)) wake();
  });
}

/** Until one of `names` has been reported, or `timeoutMs` has passed (the page's own wait then decides). */
async function untilReported(page: Page, names: readonly string[], timeoutMs: number): Promise<void> {
  const reports = reportsByContext.get(page.context());
  if (!reports) return;
  const deadline = Date.now() + timeoutMs;
  while (!names.some((name) => reports.seen.has(name)) && Date.now() < deadline) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, deadline - Date.now());
      reports.waiting.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}

/**
 * Waits for a target's first paint; `timeoutMs` bounds the wait for it to appear at all, and the
 * appearance of `unless` ends the wait at once.
 */
export async function paintTime(
  page: Page,
  name: string,
  timeoutMs: number,
  unless?: string,
): Promise<PaintTime> {
  await untilReported(page, unless ? [name, unless] : [name], timeoutMs);
  await page.waitForFunction(
    ([n, u]) =>
      window.__benchPaint?.afterFrame[n] !== undefined || (!!u && window.__benchPaint?.seen[u] !== undefined),
    [name, unless] as const,
    { timeout: timeoutMs, polling: 100 },
  );
  const ended = await page.evaluate(([n, u]) => window.__benchPaint!.afterFrame[n] === undefined && u, [
    name,
    unless,
  ] as const);
  if (ended) throw new Error(`the page shows "${ended}" instead of "${name}"`);
  // The browser reports element paints a little after the frame; give it a moment.
  const painted = await page
    .waitForFunction((n) => window.__benchPaint?.painted[n], name, { timeout: 3000, polling: 50 })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => undefined);
  const { after, entered } = await page.evaluate(
    (n) => ({ after: window.__benchPaint!.afterFrame[n]!, entered: window.__benchPaint!.seen[n]! }),
    name,
  );
  if (painted !== undefined) return { ms: painted, source: 'element-timing', enteredMs: entered };
  return { ms: after, source: 'after-frame', enteredMs: entered };
}

/** Ends the probe's watching, which would otherwise cost the page time on every change to its DOM. */
export async function stopPaintProbe(page: Page): Promise<void> {
  await page.evaluate(() => window.__benchPaint?.stop());
}

/** The page-clock time of the last click the page received. */
export async function lastClickTime(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.__benchPaint?.clicks.at(-1));
}
