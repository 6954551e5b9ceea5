import type { Page } from 'playwright-core';
import { customerRowSelector } from './customer_list_dom';
import type { PaintTarget } from './paint_probe';

/** The launcher's tiles come in one render; the customer-portrait tile stands for them all. */
export const launcherTiles: PaintTarget = { name: 'tiles', selector: '.qmr-page button', text: '客户画像' };
/** The same texts on the static page and on the page that holds only React. */
export const floorTiles: PaintTarget = { name: 'tiles', selector: 'button', text: '客户画像' };
/** The frame the HTML draws before any module script has run; the module's first render replaces it. */
export const firstFrame: PaintTarget = { name: 'frame', selector: '[data-first-frame]' };
export const firstCustomerRow: PaintTarget = { name: 'firstRow', selector: customerRowSelector };
/** The page the shell shows for a route it does not know: the wait for anything else is over. */
export const notFoundPage: PaintTarget = { name: 'notFound', selector: 'body', text: '页面走丢了哦' };

export const paintTargets = [launcherTiles, firstCustomerRow, notFoundPage, firstFrame];
export const floorTargets = [floorTiles];

/** How long a page may take to show what is timed, even on the slowed CPU. */
export const appearLimitMs = 30_000;

/** Resolves once the module's loading overlay is gone: its page has its first reply. */
export async function untilNoOverlay(page: Page): Promise<void> {
  await page.locator('.qmr-overlay-mask').waitFor({ state: 'detached', timeout: appearLimitMs });
}
