import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * What stands between a tap and the page under it: a request's overlay, a sheet's mask, a filter menu's
 * backdrop (which takes taps until its fade after a confirm has ended), a sliding page.
 */
const IN_THE_WAY = '.qmr-overlay-mask, .adm-mask, .qmr-condition-filter-backdrop, [data-sliding]';

/**
 * Waits until no request overlay, sheet or filter menu covers the pages and no page slides, so that a tap
 * reaches what the test aims at. A page still sliding in reports boxes that move (or, on a busy machine,
 * that have not moved yet from off screen), and a tap there misses.
 */
export async function untilAtRest(page: Page): Promise<void> {
  await expect.poll(() => page.locator(IN_THE_WAY).count()).toBe(0);
}
