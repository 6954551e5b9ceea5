/*
 * Samples the positions of the list page and the portrait page on every animation frame while the
 * test navigates, then checks the recorded frames. Sampling runs inside the page and keeps its
 * state on the window, so a test starts it, navigates, waits for the movement to end and stops it
 * to get the frames. The first test covers a push with a late script, the way back and a second
 * push; the other covers reduced motion.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { sampleCustomers } from '../dev/backend/data/sample_customers';
import { portraitNoticePath } from '../dev/backend/routes/customer_portrait_detail';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const LIST = '/customerPortraitListPage';
const DETAIL = '/customerPortraitDetailPage';

const session = moduleSession();
let module: ModulePage | undefined;

interface PageFrame {
  present: boolean;
  visible: boolean;
  /** The page's horizontal offset on screen, in CSS pixels. */
  x: number;
  /** Whether the page's own content has been drawn (its frame at least). */
  drawn: boolean;
}

interface Frame {
  list: PageFrame;
  detail: PageFrame;
}

declare global {
  interface Window {
    __frames?: Frame[];
    __sampling?: boolean;
  }
}

/** Records, every frame until stopped, where the list and the portrait stand. */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(
    ([list, detail]) => {
      // An absent page reads as x 0, the same as a page at rest, so checks that need the page must
      // look at present as well. The offset comes from the computed transform: matrix(1, 0, 0, 1,
      // -125, 0) gives -125.
      const read = (route: string): PageFrame => {
        const element = document.querySelector<HTMLElement>(`.qmr-page[data-route="${route}"]`);
        if (!element) return { present: false, visible: false, x: 0, drawn: false };
        const style = getComputedStyle(element);
        return {
          present: true,
          visible: style.visibility !== 'hidden',
          x: new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41,
          // Before its script has arrived a page holds nothing but its dimming layer.
          drawn: element.childElementCount > 1,
        };
      };
      // A fresh array for each run, so frames of an earlier run don't mix in.
      window.__frames = [];
      window.__sampling = true;
      const sample = () => {
        if (!window.__sampling) return;
        window.__frames!.push({ list: read(list!), detail: read(detail!) });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [LIST, DETAIL],
  );
}

/**
 * A callback still queued when the flag drops sees it and ends without recording.
 */
async function stopSampling(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    window.__sampling = false;
    return window.__frames ?? [];
  });
}

/**
 * Takes the ends in either order and leaves out 1 px at each, so a page at rest doesn't count as
 * moving: from 0 to -125, x must lie between -124 and -1.
 */
const between = (x: number, from: number, to: number) =>
  x > Math.min(from, to) + 1 && x < Math.max(from, to) - 1;

/** The host opens the customer list; the first customer's portrait has no notice over it. */
async function openList(): Promise<ModulePage> {
  // The notice is set to null after the reset, which could otherwise undo it, and before the
  // module opens.
  const customer = sampleCustomers()[0]!;
  const backend = backendControl(inject('site').backendUrl);
  await backend.reset();
  await fetch(`${inject('site').backendUrl}/qmr${portraitNoticePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerNo: customer.customerNo, richText: null }),
  });
  module = await session.open(LIST);
  return module;
}

/**
 * The distance the portrait travels. A third of it is 125, so a frame counts as mid-slide with the
 * portrait between 1 and 374 and the list between -124 and -1.
 */
const width = 375;

/** Both pages between their ends: the portrait on its way across, the list a third aside. */
const midSlide = (frame: Frame) => between(frame.detail.x, 0, width) && between(frame.list.x, 0, -width / 3);

const firstRow = (page: Page) => page.locator(`[data-route="${LIST}"]`).getByTestId('customer-row').first();

describe('page transitions', () => {
  test('a push keeps the list on screen until the portrait draws, slides both, and back slides them in reverse', async () => {
    // The portrait's script arrives only when the test lets it.
    let release: () => void = () => {};
    // The promise runs its executor at once, so release is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const m = await openList();
    const page = m.page;
    // Set up ahead of the tap, so that the script's request is caught when it comes.
    await page.route('**/customer_portrait_detail_page-*.js', async (route) => {
      await held;
      await route.continue();
    });
    const row = firstRow(page);
    await row.waitFor();
    await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached' });

    await startSampling(page);
    await row.tap();
    // Waits for attached, not visible: the portrait stays hidden until its script arrives, and the
    // script waits for release() below.
    await page.locator(`.qmr-page[data-route="${DETAIL}"]`).waitFor({ state: 'attached' });
    // Holding for 400 ms gives about 24 frames at 60 per second, well over the ten asked for
    // below.
    await page.waitForTimeout(400);
    release();
    await page.locator(`.qmr-page[data-route="${DETAIL}"] [data-name]`).waitFor();
    // Lets the slide run to its end, since the last frame is checked for the resting state.
    await page.waitForTimeout(700);
    const push = await stopSampling(page);

    // Frames in which the portrait is in the document but without content; the list must not have
    // moved in them.
    const waiting = push.filter((frame) => frame.detail.present && !frame.detail.drawn);
    expect(waiting.length).toBeGreaterThan(10);
    for (const frame of waiting) {
      expect(frame.list).toMatchObject({ visible: true, x: 0 });
      expect(frame.detail.visible).toBe(false);
    }
    const moving = push.filter((frame) => frame.detail.drawn && midSlide(frame));
    expect(moving.length).toBeGreaterThan(2);
    for (const frame of moving) expect(frame.list.visible && frame.detail.visible).toBe(true);
    expect(push.at(-1)).toMatchObject({ list: { visible: false }, detail: { visible: true, x: 0 } });

    await startSampling(page);
    await m.back();
    await page.locator(`.qmr-page[data-route="${DETAIL}"]`).waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    const pop = await stopSampling(page);
    const sliding = pop.filter((frame) => frame.detail.present && midSlide(frame));
    expect(sliding.length).toBeGreaterThan(2);
    // Backwards: the portrait moves right and the list comes back from the left, frame after frame.
    for (let i = 1; i < sliding.length; i++) {
      // Equal neighbours are allowed, as two samples may read the same position; a step back to
      // the left fails.
      expect(sliding[i]!.detail.x).toBeGreaterThanOrEqual(sliding[i - 1]!.detail.x);
      expect(sliding[i]!.list.x).toBeGreaterThanOrEqual(sliding[i - 1]!.list.x);
    }
    expect(pop.at(-1)).toMatchObject({ list: { visible: true, x: 0 }, detail: { present: false } });

    // A second visit, its script already there, draws with its frame and slides in all the same.
    await page.locator('[data-sliding]').waitFor({ state: 'detached' });
    // The list's row is tapped again without reopening the module, so the portrait's script has
    // already been loaded by the first visit.
    await startSampling(page);
    await row.tap();
    await page.locator(`.qmr-page[data-route="${DETAIL}"] [data-name]`).waitFor();
    await page.waitForTimeout(700);
    const again = await stopSampling(page);
    // Needs the portrait visible in mid-slide, which a page that simply appeared at x 0 would not
    // give.
    const slidingIn = again.filter((frame) => frame.detail.visible && midSlide(frame));
    expect(slidingIn.length).toBeGreaterThan(2);
    expect(again.at(-1)).toMatchObject({ list: { visible: false }, detail: { visible: true, x: 0 } });
    expect(m.errors()).toEqual([]);
  });

  test('with reduced motion asked for, pages change without a slide', async () => {
    const m = await openList();
    const page = m.page;
    // Set before the tap, so both the push and the way back run under it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await firstRow(page).waitFor();
    await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached' });
    await startSampling(page);
    await firstRow(page).tap();
    await page.locator(`.qmr-page[data-route="${DETAIL}"] [data-name]`).waitFor();
    await m.back();
    await page.locator(`.qmr-page[data-route="${DETAIL}"]`).waitFor({ state: 'detached' });
    const frames = await stopSampling(page);
    // Without this the loop below could pass on frames that hold no portrait, since an absent page
    // also reads as 0.
    expect(frames.some((frame) => frame.detail.present)).toBe(true);
    for (const frame of frames) expect([frame.list.x, frame.detail.x]).toEqual([0, 0]);
  });
});
