import type { Browser, BrowserContext, Page } from 'playwright-core';
import { backendControl, type BackendControl } from '../../dev/backend/control_client';
import type {
  HostAnswer,
  HostCall,
  HostStandin,
  HostStandinConfig,
  LifecycleState,
  ResultMessage,
} from '../../dev/host/host_standin_types';
import { receiverControl, type ReceiverControl } from '../../dev/reporter/receiver_client';
import { installPhoneFont, phoneFontReady } from './phone_font';
import type { SiteAddresses } from './site_addresses';

export interface OpenModuleOptions {
  /** The host stand-in's configuration for this page. */
  host?: HostStandinConfig;
  /** Defaults to the addresses the global setup provided. */
  site?: SiteAddresses;
  /** The page's clock starts here (and runs on) instead of now: for pages whose content follows the date. */
  clockAt?: Date;
}

export interface ModulePage {
  page: Page;
  context: BrowserContext;
  site: SiteAddresses;
  /** Page errors and console errors so far; a clean run has none. */
  errors(): string[];
  /** Every console line so far, debug lines included. */
  consoleLines(): string[];
  /** Every module→host call so far, in order. */
  hostCalls(): Promise<HostCall[]>;
  /** Calls the module as the host does; gives the module's result message. */
  sendHostCall(method: string, args?: unknown): Promise<ResultMessage>;
  sendLifecycle(state: LifecycleState): Promise<void>;
  setHostAnswer(method: string, answer: HostAnswer | null): Promise<void>;
  /** The device's back button. */
  back(): Promise<void>;
  backend: BackendControl;
  reporter: ReceiverControl;
  close(): Promise<void>;
}

declare global {
  interface Window {
    __hostStandin: HostStandin;
    __hostStandinConfig?: HostStandinConfig;
  }
}

async function providedSite(): Promise<SiteAddresses> {
  // Loaded only under vitest, so that tools outside it can pass `site` themselves.
  const { inject } = await import('vitest');
  return inject('site');
}

/**
 * Opens the built module at a route ("/moduleEntry", "/page?x=1") in a fresh phone-sized context that draws
 * Chinese with a phone's font.
 */
export async function openModule(
  browser: Browser,
  route: string,
  options: OpenModuleOptions = {},
): Promise<ModulePage> {
  const site = options.site ?? (await providedSite());
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await installPhoneFont(context, site.moduleUrl);
  await context.addInitScript((config) => {
    window.__hostStandinConfig = config;
  }, options.host ?? {});
  if (options.clockAt) await context.clock.install({ time: options.clockAt });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error')
      errors.push(`console error: ${message.text()} (${message.location().url})`);
  });

  const hash = route.startsWith('#') ? route : `#${route.startsWith('/') ? route : '/' + route}`;
  await page.goto(site.moduleUrl + hash, { waitUntil: 'load' });
  // Text measured before the font arrives would be laid out in a fallback.
  await phoneFontReady(page);

  return {
    page,
    context,
    site,
    errors: () => [...errors],
    consoleLines: () => [...consoleLines],
    hostCalls: () => page.evaluate(() => window.__hostStandin.calls),
    sendHostCall: (method, args) =>
      page.evaluate(([m, a]) => window.__hostStandin.sendCall(m as string, a), [
        method,
        args ?? null,
      ] as const),
    sendLifecycle: (state) => page.evaluate((s) => window.__hostStandin.sendLifecycle(s), state),
    setHostAnswer: (method, answer) =>
      page.evaluate(([m, a]) => window.__hostStandin.setAnswer(m, a), [method, answer] as const),
    back: async () => void (await page.goBack()),
    backend: backendControl(site.backendUrl),
    reporter: receiverControl(site.receiverUrl),
    close: () => context.close(),
  };
}
