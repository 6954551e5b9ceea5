import type { Browser } from 'playwright-core';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import type { ModuleSite } from '../e2e/support/module_site';
import { scoredCustomer, type EntryWalk } from './entry_walks';
import { failureText } from './failure_text';
import { routeUrl } from './module_routes';
import { applyNetworkProfile, type NetworkProfile } from './network_profile';
import { installPaintProbe, lastClickTime, paintTime, type PaintTime } from './paint_probe';
import { appearLimitMs, notFoundPage, untilNoOverlay } from './paint_targets';
import { openPhonePage } from './phone_page';
import { tapAcknowledgedMs } from './tap_acknowledged';

export interface EntryTapRun {
  /** From the tap's click event to the new page's first content painted. */
  ms: number;
  source: PaintTime['source'];
  /** From the click to the end of the frame that first showed the new page (its slide starting). */
  shownMs: number | undefined;
  /**
   * From the touch's start to the end of the first frame that showed the tap taken: the tapped control drawn
   * pressed or the new page on screen, whichever came first.
   */
  acknowledgedMs: number | undefined;
}

/** How long a user looks at the parent page before tapping: start-up settles, idle fetching starts. */
const lookMs = 2000;

interface ShownWatch {
  before: number;
  at?: number;
}

interface PressWatch {
  touchedAt?: number;
  pressedAt?: number;
}

declare global {
  interface Window {
    __benchShown?: ShownWatch;
    __benchPressed?: PressWatch;
  }
}

/**
 * Notes the end of the first frame that shows one page more than now, i.e. where a pushed page appears: a
 * page waiting for its script is in the document already, but hidden.
 */
function watchForNewPage(): void {
  const count = () =>
    [...document.querySelectorAll('.qmr-page')].filter(
      (page) => getComputedStyle(page).visibility !== 'hidden',
    ).length;
  const watch: ShownWatch = { before: count() };
  window.__benchShown = watch;
  const observer = new MutationObserver(() => {
    if (count() <= watch.before) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // The first task after the frame: a user-blocking one runs before the page's own timers and messages.
      void scheduler.postTask(() => (watch.at = performance.now()), { priority: 'user-blocking' });
    });
  });
  // A waiting page is shown by a change of its style.
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/**
 * Notes the touch's start and the end of the first frame in which the touched control, or a container of it
 * inside its page, looks other than it did before the touch (its pressed state). The look before is taken at
 * the touch's first event, the pointer's, on the window while it is captured: before any handler of the
 * page's marks the control pressed.
 */
function watchForPress(): void {
  const watch: PressWatch = {};
  window.__benchPressed = watch;
  const look = (element: Element) => {
    const style = getComputedStyle(element);
    return [style.opacity, style.backgroundColor, style.backgroundImage, style.filter].join('|');
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (watch.touchedAt !== undefined) return;
      watch.touchedAt = performance.now();
      const chain: Element[] = [];
      // The page itself changes its look when another slides over it; that is not the control's.
      for (let at = event.target as Element | null; at && !at.matches('.qmr-page'); at = at.parentElement)
        chain.push(at);
      const before = chain.map(look);
      const check = () => {
        if (performance.now() - watch.touchedAt! > 5000) return;
        if (chain.every((element, index) => look(element) === before[index])) {
          requestAnimationFrame(check);
          return;
        }
        // The change is painted with the frame this callback runs in; its end comes before the first task
        // after it, and a user-blocking one runs before the page's own timers and messages (a page held for
        // the press renders in a timer right after this frame).
        void scheduler.postTask(() => (watch.pressedAt = performance.now()), { priority: 'user-blocking' });
      };
      requestAnimationFrame(check);
    },
    { capture: true, passive: true },
  );
}

/** The customer's portrait (the scored one's by default) opens without its notice dialog over it. */
export async function leaveOutPortraitNotice(
  site: ModuleSite,
  customerNo: string = scoredCustomer.customerNo,
): Promise<void> {
  await fetch(`${site.addresses.backendUrl}/qmr${portraitNoticePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerNo, richText: null }),
  });
}

/**
 * A first visit: a fresh phone context (empty cache) on `profile` opens the walk's parent, looks at it for
 * a moment, taps, and times the new page's first content from the tap.
 */
export async function measureEntryTap(
  browser: Browser,
  site: ModuleSite,
  walk: EntryWalk,
  profile: NetworkProfile,
): Promise<EntryTapRun> {
  const phone = await openPhonePage(browser);
  const { page, errors } = phone;
  try {
    await applyNetworkProfile(phone.cdp, profile);
    await installPaintProbe(phone.context, [{ name: 'content', selector: walk.content }, notFoundPage]);
    await page.goto(routeUrl(site, walk.parentRoute), { waitUntil: 'commit', timeout: appearLimitMs });
    await page.locator(walk.parentReady).first().waitFor({ timeout: appearLimitMs });
    await untilNoOverlay(page);
    await page.waitForTimeout(lookMs);
    await page.evaluate(watchForNewPage);
    await page.evaluate(watchForPress);
    await page.locator(walk.tap).first().tap({ timeout: 5000 });
    const tapped = await lastClickTime(page);
    if (tapped === undefined) throw new Error(`the tap on ${walk.tap} reached no click handler`);
    const paint = await paintTime(page, 'content', appearLimitMs, notFoundPage.name);
    const shownAt = await page.evaluate(() => window.__benchShown?.at);
    const pressed = await page.evaluate(() => window.__benchPressed ?? {});
    return {
      ms: paint.ms - tapped,
      source: paint.source,
      shownMs: shownAt === undefined ? undefined : shownAt - tapped,
      acknowledgedMs: tapAcknowledgedMs({
        touchedAt: pressed.touchedAt,
        pressedAt: pressed.pressedAt,
        shownAt,
      }),
    };
  } catch (error) {
    throw new Error(failureText(error, errors), { cause: error });
  } finally {
    await phone.close();
  }
}
