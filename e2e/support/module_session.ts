import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser } from './browser';
import { openModule, type ModulePage, type OpenModuleOptions } from './module_page';

export interface ModuleSession {
  /** Opens the built module on `route` as the host does. */
  open(route: string, options?: OpenModuleOptions): Promise<ModulePage>;
}

/**
 * A test file's browser and the module pages it opens: the browser starts before the file's first test
 * and closes after its last; a page opened in a test closes after that test, one opened in `beforeAll`
 * with the browser.
 */
export function moduleSession(): ModuleSession {
  let browser: Browser | undefined;
  let inTest = false;
  const testPages: ModulePage[] = [];
  const filePages: ModulePage[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => {
    inTest = true;
  });
  afterEach(async () => {
    inTest = false;
    for (const page of testPages.splice(0)) await page.close();
  });
  afterAll(async () => {
    for (const page of filePages.splice(0)) await page.close();
    await browser?.close();
  });

  return {
    async open(route, options) {
      if (!browser) throw new Error('the browser starts in beforeAll; open the module from a hook or a test');
      const page = await openModule(browser, route, options);
      (inTest ? testPages : filePages).push(page);
      return page;
    },
  };
}
