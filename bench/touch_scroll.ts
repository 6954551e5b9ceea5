import type { CDPSession, Page } from 'playwright-core';
import { listScrollState } from './customer_list_dom';
import { pause } from './time_limit';

/** How the finger moves: a phone's touch screen reports 60 times a second. */
export const finger = {
  /** Speed while the finger moves, px per second. */
  speed: 4000,
  inputIntervalMs: 1000 / 60,
  /**
   * Held still this long, then moved by a pixel and lifted: after a pause longer than the browser's
   * "pointer stopped" time its velocity estimate starts from that last move, so no fling follows and every
   * pass covers the same ground at the same pace.
   */
  holdMs: 60,
  /** The drag runs over the list's middle 76 %. */
  margin: 0.12,
};

export interface ScrollPass {
  fromTop: number;
  toTop: number;
  swipes: number;
  ms: number;
  /** The list stopped following the finger before the target. */
  stalled: boolean;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

function touch(cdp: CDPSession, type: TouchType, x: number, y: number): Promise<unknown> {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    // The moment the finger was there: the browser judges a fling by these, not by when it handled them.
    timestamp: Date.now() / 1000,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 8, radiusY: 8, force: 1, id: 0 }],
  });
}

/**
 * Swipes the list up, swipe after swipe, until it has scrolled to `targetTop` (or `limitMs` is over). The
 * moves keep the screen's pace whether or not the page keeps up, as a real finger does; the page handles
 * them when it can.
 */
export async function swipeListTo(
  page: Page,
  cdp: CDPSession,
  targetTop: number,
  limitMs: number,
): Promise<ScrollPass> {
  const first = await listScrollState(page);
  if (!first) throw new Error('the customer list is not on the page');
  const { rect } = first;
  const x = rect.left + rect.width / 2;
  const viewBottom = Math.min(rect.top + rect.height, page.viewportSize()?.height ?? Infinity);
  const startY = viewBottom - (viewBottom - rect.top) * finger.margin;
  const endY = rect.top + (viewBottom - rect.top) * finger.margin;
  const step = (finger.speed * finger.inputIntervalMs) / 1000;

  const started = Date.now();
  let top = first.scrollTop;
  let swipes = 0;
  let stuck = 0;
  while (top < targetTop && Date.now() - started < limitMs && stuck < 5) {
    swipes++;
    const sent: Promise<unknown>[] = [touch(cdp, 'touchStart', x, startY)];
    const swipeStart = performance.now();
    for (let i = 1, y = startY - step; ; i++, y -= step) {
      const due = swipeStart + i * finger.inputIntervalMs - performance.now();
      if (due > 0) await pause(due);
      sent.push(touch(cdp, 'touchMove', x, Math.max(y, endY)));
      if (y <= endY) break;
    }
    // The hold counts from when the page has taken the last move, or a slow page would still see a fling.
    await Promise.all(sent);
    await pause(finger.holdMs);
    await touch(cdp, 'touchMove', x, endY + 1);
    await touch(cdp, 'touchEnd', x, endY + 1);
    const now = (await listScrollState(page))?.scrollTop ?? top;
    stuck = now > top ? 0 : stuck + 1;
    top = now;
  }
  return { fromTop: first.scrollTop, toTop: top, swipes, ms: Date.now() - started, stalled: stuck >= 5 };
}
