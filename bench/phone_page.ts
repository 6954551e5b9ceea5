import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const phoneViewport = { width: 375, height: 812 };
/** A mid-range phone runs script about four times slower than this machine. */
export const cpuSlowdown = 4;

/**
 * tsx keeps function names by wrapping functions in a `__name(...)` helper that exists only in Node; the
 * functions this tool hands to the page carry those calls, so the page gets a helper that does nothing.
 */
const nameHelper = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** The messages of the page's uncaught errors so far, for a failed measurement to name. */
  errors: string[];
  /** 1 runs at this machine's speed; `cpuSlowdown` is the phone. */
  setCpuSlowdown(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** A fresh phone-sized context with its DevTools session, the CPU already slowed; nothing loaded yet. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    await context.addInitScript({ content: nameHelper });
    // The host stand-in's defaults: a user, production servers, answers without delay.
    await context.addInitScript(() => {
      (window as unknown as { __hostStandinConfig: object }).__hostStandinConfig = {};
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    const setCpuSlowdown = async (rate: number) =>
      void (await cdp.send('Emulation.setCPUThrottlingRate', { rate }));
    await setCpuSlowdown(cpuSlowdown);
    return { page, context, cdp, errors, setCpuSlowdown, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
