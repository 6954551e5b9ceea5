import type { Browser } from 'playwright-core';
import type { ModuleSite } from '../e2e/support/module_site';
import { launcherRoute, routeUrl } from './module_routes';
import { cpuSlowdown, openPhonePage } from './phone_page';

/** A fixed piece of script work, timed in the page. */
function work(): number {
  const started = performance.now();
  let sum = 0;
  for (let i = 0; i < 3_000_000; i++) sum += Math.sqrt(i) % 7;
  return performance.now() - started + (sum < 0 ? 1 : 0);
}

/**
 * How much slower script ran on the launcher with the slowdown than without it: shows that the slowdown
 * holds in the module's page, after the navigation from the blank page it was set on.
 */
export async function measuredSlowdown(browser: Browser, site: ModuleSite): Promise<number> {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(routeUrl(site, launcherRoute));
    await phone.page.getByText('客户画像').waitFor({ timeout: 30_000 });
    await phone.page.evaluate(work);
    const slowed = await phone.page.evaluate(work);
    await phone.setCpuSlowdown(1);
    const full = await phone.page.evaluate(work);
    await phone.setCpuSlowdown(cpuSlowdown);
    return slowed / full;
  } finally {
    await phone.close();
  }
}
