import type { Browser, Page } from 'playwright-core';
import type { ModuleSite } from '../e2e/support/module_site';
import { installPaintProbe, lastClickTime, paintTime, type PaintTarget, type PaintTime } from './paint_probe';
import { customerListRoute, launcherRoute, routeUrl } from './module_routes';
import {
  appearLimitMs,
  firstCustomerRow,
  firstFrame,
  floorTargets,
  floorTiles,
  launcherTiles,
  notFoundPage,
  paintTargets,
} from './paint_targets';
import { reactFloorFolder } from './react_floor';
import { failureText } from './failure_text';
import { openPhonePage } from './phone_page';
import { scriptBytesBy, type ScriptBytes } from './script_bytes';
import { staticFloorFile } from './static_floor';

export interface PaintRun {
  /** Milliseconds from the navigation (or the tap) to the paint. */
  ms: number;
  source: PaintTime['source'];
  /** The module's script the page had asked for by then. */
  script: ScriptBytes;
  /** From the navigation to the HTML's own first frame painted, when the page drew one. */
  firstFrameMs?: number;
}

async function timedPage<T>(
  browser: Browser,
  run: (page: Page) => Promise<T>,
  targets: PaintTarget[] = paintTargets,
): Promise<T> {
  const phone = await openPhonePage(browser);
  try {
    await installPaintProbe(phone.context, targets);
    return await run(phone.page);
  } catch (error) {
    throw new Error(failureText(error, phone.errors), { cause: error });
  } finally {
    await phone.close();
  }
}

/** The first frame's paint, once the page's own has come: undefined when the HTML drew none. */
async function firstFramePaint(page: Page): Promise<number | undefined> {
  const drawn = await page.evaluate((name) => window.__benchPaint?.seen[name] !== undefined, firstFrame.name);
  return drawn ? (await paintTime(page, firstFrame.name, appearLimitMs)).ms : undefined;
}

async function navigationToPaint(
  browser: Browser,
  site: ModuleSite,
  url: string,
  target: PaintTarget,
  targets?: PaintTarget[],
) {
  return timedPage(
    browser,
    async (page): Promise<PaintRun> => {
      await page.goto(url, { waitUntil: 'commit' });
      const paint = await paintTime(page, target.name, appearLimitMs, notFoundPage.name);
      const script = await scriptBytesBy(page, site.root, site.addresses.moduleUrl, paint.enteredMs);
      const firstFrameMs = await firstFramePaint(page);
      return {
        ms: paint.ms,
        source: paint.source,
        script,
        ...(firstFrameMs === undefined ? {} : { firstFrameMs }),
      };
    },
    targets,
  );
}

/** The host opens the module without a route: navigation start to the launcher's tiles painted. */
export function measureLauncher(browser: Browser, site: ModuleSite): Promise<PaintRun> {
  return navigationToPaint(browser, site, routeUrl(site, launcherRoute), launcherTiles);
}

/** The launcher's texts as a static page without script (see static_floor.ts), timed the same way. */
export function measureStaticFloor(browser: Browser, site: ModuleSite): Promise<PaintRun> {
  return navigationToPaint(
    browser,
    site,
    site.addresses.moduleUrl + staticFloorFile,
    floorTiles,
    floorTargets,
  );
}

/** The launcher's texts drawn by React alone (see react_floor.ts), timed the same way. */
export function measureReactFloor(browser: Browser, site: ModuleSite): Promise<PaintRun> {
  return navigationToPaint(
    browser,
    site,
    `${site.addresses.moduleUrl}${reactFloorFolder}/index.html`,
    floorTiles,
    floorTargets,
  );
}

/** The host opens the customer list directly: navigation start to its first customer row painted. */
export function measureListEntry(browser: Browser, site: ModuleSite): Promise<PaintRun> {
  return navigationToPaint(browser, site, routeUrl(site, customerListRoute), firstCustomerRow);
}

/** A tap on the launcher's "客户画像" tile to the list's first customer row painted. */
export function measureListFromLauncher(browser: Browser, site: ModuleSite): Promise<PaintRun> {
  return timedPage(browser, async (page): Promise<PaintRun> => {
    await page.goto(routeUrl(site, launcherRoute), { waitUntil: 'commit' });
    const launcher = await paintTime(page, launcherTiles.name, appearLimitMs, notFoundPage.name);
    // Let start-up settle, as a user would look at the launcher before tapping.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '客户画像' }).tap({ timeout: 5000 });
    const tapped = await lastClickTime(page);
    if (tapped === undefined) throw new Error('the tap on 客户画像 reached no click handler');
    const paint = await paintTime(page, firstCustomerRow.name, appearLimitMs, notFoundPage.name);
    const script = await scriptBytesBy(page, site.root, site.addresses.moduleUrl, paint.enteredMs);
    const launcherScript = await scriptBytesBy(page, site.root, site.addresses.moduleUrl, launcher.enteredMs);
    const added = script.files.filter(
      (file) => !launcherScript.files.some((seen) => seen.file === file.file),
    );
    return {
      ms: paint.ms - tapped,
      source: paint.source,
      script: { gzipBytes: added.reduce((sum, file) => sum + file.gzipBytes, 0), files: added },
    };
  });
}
