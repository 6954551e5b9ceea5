import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();

const LIST = '/qmrSale/customerProfile/queryCustomerList';
const USER_TOKEN = 'ut.eyJ1aWQiOiIxMDA4NiJ9.e2e-late-7d21';

/**
 * Holds back the module's scripts whose file name starts with `name` until `release()`, the way a slow
 * network would; says whether the page asked for one.
 */
async function holdScripts(context: BrowserContext, name: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  await context.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { release, wasAsked };
}

/** Opens the module anew on `route` in the same context, as the host would start it again. */
async function reopen(module: ModulePage, route: string): Promise<void> {
  await module.page.goto('about:blank');
  await module.page.goto(`${module.site.moduleUrl}#${route}`, { waitUntil: 'load' });
}

/**
 * The first visit's own tracker (it loads once the launcher is on screen) has started its session, and its
 * page is gone with what it sends at unload: nothing of it reaches the receiver once a count starts.
 */
async function leaveFirstVisit(module: ModulePage): Promise<void> {
  await module.page.locator('[data-route="/moduleEntry"]').getByText('客户画像').waitFor();
  await eventually(
    () => module.reporter.events(),
    (items) => items.some((item) => item.type === 'session'),
  );
  await module.page.goto('about:blank');
  await module.page.waitForTimeout(500);
}

interface ReportedEvent {
  exception?: { values?: Array<{ value?: string }> };
  user?: Record<string, unknown>;
  breadcrumbs?: Array<{ category?: string; data?: { to?: string } }>;
  timestamp?: number;
}

const valueOf = (event: ReportedEvent) => event.exception?.values?.[0]?.value;

describe('the error tracker loads after the first screen', () => {
  test('an error and a rejection during start-up, before its SDK has come, reach the receiver once each, filtered', async () => {
    const module = await session.open('/moduleEntry', {
      host: { userInfo: { userId: '10086', theName: '李文静', roleCode: 'SALE_MANAGER', token: USER_TOKEN } },
    });
    await leaveFirstVisit(module);
    const sdk = await holdScripts(module.context, 'error_tracker_client');
    await module.context.addInitScript((token) => {
      // Once the launcher is in the document, the module's hooks are in place: fail then.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="/moduleEntry"]')) return;
        observer.disconnect();
        setTimeout(() => {
          void Promise.reject(new Error(`启动时被拒绝 token=${token}`));
          (window as unknown as { failedAtStartUp: boolean }).failedAtStartUp = true;
          throw new Error(`启动时出错 token=${token}`);
        });
      }).observe(document, { childList: true, subtree: true });
    }, USER_TOKEN);
    await module.reporter.reset();
    await reopen(module, '/moduleEntry');
    await module.page.waitForFunction(
      () => (window as unknown as { failedAtStartUp?: boolean }).failedAtStartUp,
    );

    // The errors came first: the SDK is still held back, and nothing has been sent.
    await sdk.wasAsked;
    expect(await module.reporter.events()).toEqual([]);
    sdk.release();

    const expected = ['启动时出错 token=[Filtered]', '启动时被拒绝 token=[Filtered]'];
    await eventually(
      () => module.reporter.events(),
      (items) => items.filter((item) => item.type === 'event').length >= expected.length,
    );
    // Closing the module sends whatever the reporter still holds.
    await module.back();
    await eventually(
      () => module.hostCalls(),
      (calls) => calls.some((call) => call.method === 'dismiss'),
    );
    const items = await module.reporter.events();
    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as ReportedEvent);
    expect(events.map(valueOf).sort()).toEqual([...expected].sort());
    for (const event of events) {
      expect(event.user).toMatchObject({ id: '10086', username: '李文静' });
      // The navigation breadcrumb left before the SDK came goes with them.
      expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation')).toEqual([
        expect.objectContaining({ data: expect.objectContaining({ to: '/moduleEntry' }) }),
      ]);
    }
    expect(JSON.stringify(items)).not.toContain(USER_TOKEN);
  });

  test('a request that fails before its SDK has come reaches the receiver as its event, once', async () => {
    const module = await session.open('/moduleEntry');
    await leaveFirstVisit(module);
    const backend = backendControl(inject('site').backendUrl);
    await backend.reset();
    await backend.faults({ kind: 'http500', path: LIST, times: 1 });
    const sdk = await holdScripts(module.context, 'error_tracker_client');
    await module.reporter.reset();
    const failed = module.page.waitForResponse((response) => response.url().endsWith(LIST));
    await reopen(module, '/customerPortraitListPage');
    expect((await failed).status()).toBe(500);
    await sdk.wasAsked;
    expect(await module.reporter.events()).toEqual([]);
    const releasedAt = await module.page.evaluate(() => Date.now());
    sdk.release();

    const clientErrors = (items: Array<{ type: string; payload: unknown }>) =>
      items
        .filter((item) => item.type === 'event')
        .map((item) => item.payload as ReportedEvent & { message?: string; request?: { url?: string } })
        .filter((event) => event.message === 'HTTP Client Error with status code: 500');
    await eventually(
      () => module.reporter.events(),
      (items) => clientErrors(items).length > 0,
    );
    // Closing the module sends whatever the reporter still holds: still one event.
    await module.back();
    await eventually(
      () => module.hostCalls(),
      (calls) => calls.some((call) => call.method === 'dismiss'),
    );
    const events = clientErrors(await module.reporter.events());
    expect(events).toHaveLength(1);
    expect(events[0]!.request?.url).toMatch(new RegExp(`${LIST}$`));
    // It keeps the time the request failed, before the SDK came.
    expect(events[0]!.timestamp).toBeLessThan(releasedAt / 1000);
  });
});

async function spinnerShown(page: Page): Promise<boolean> {
  await page.locator('.qmr-dual-ring').waitFor();
  return page.locator('.qmr-dual-ring').isVisible();
}

describe('the overlay and tips load with the first request', () => {
  test('on a page entered directly, the overlay and the error tip of its first request show, however late their script comes', async () => {
    const module = await session.open('/moduleEntry');
    await leaveFirstVisit(module);
    const backend = backendControl(inject('site').backendUrl);
    await backend.reset();
    await backend.faults({ kind: 'http500', path: LIST, times: 1, delayMs: 4000 });
    const toast = await holdScripts(module.context, 'toast_kit');

    const listAsked = module.page.waitForRequest((request) => request.url().endsWith(LIST));
    await reopen(module, '/customerPortraitListPage');
    await listAsked;
    // The request is under way while the toast's script is still held back.
    await toast.wasAsked;
    expect(await module.page.locator('.adm-toast-main').count()).toBe(0);
    toast.release();

    expect(await spinnerShown(module.page)).toBe(true);
    await module.page
      .locator('.qmr-overlay-mask .adm-toast-main')
      .getByText('服务器异常，请稍后重试！')
      .waitFor();
    expect(await module.page.locator('.qmr-dual-ring').count()).toBe(0);
    // The browser logs the 500 itself; nothing else went wrong.
    expect(module.errors().filter((line) => !line.includes(LIST))).toEqual([]);
  });
});
