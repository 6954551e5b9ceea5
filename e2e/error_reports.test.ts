/*
 * Opens the module with a host that supplies a user token and a bearer credential, throws an error
 * in the page whose message holds both, and reads back what the error tracker's receiver got. The
 * same two constants feed the host data and the thrown message, so the last search through the
 * received items covers both sources. The reporter is reset between start-up and the throw, and
 * the module is closed before the final reading.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { openModule, type ModulePage } from './support/module_page';

let browser: Browser;
/**
 * Filled right after opening, so afterAll can close the module even when an assertion fails
 * midway.
 */
const opened: ModulePage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const module of opened) await module.close();
  // The browser stays unset if its launch failed, hence the optional call.
  await browser?.close();
});

const USER_TOKEN = 'ut.eyJ1aWQiOiIxMDA4NiJ9.e2e-user-4f1a';
const BEARER_CREDENTIAL = 'hb.eyJzY29wZSI6InFtciJ9.e2e-host-9c3d';

interface ReportedEvent {
  platform?: string;
  exception?: { values?: Array<{ value?: string }> };
  extra?: { stack?: string };
  user?: Record<string, unknown>;
  breadcrumbs?: unknown[];
}

describe('error reports', () => {
  test("an uncaught error holding the user's token and the host's bearer credential reaches the tracker once, both filtered", async () => {
    const module = await openModule(browser, '/customerPortraitListPage', {
      host: {
        userInfo: { userId: '10086', theName: '李文静', roleCode: 'SALE_MANAGER', token: USER_TOKEN },
        httpHeaders: {
          Authorization: `Bearer ${BEARER_CREDENTIAL}`,
          userId: '10086',
          appVersion: '1.0.6',
          platform: 'android',
        },
      },
    });
    opened.push(module);
    // The list's first request asks the host for its sign-in headers.
    await module.page.getByTestId('customer-row').first().waitFor();
    // Drops what start-up has sent, so the count of one event below belongs to the error thrown
    // next.
    await module.reporter.reset();

    await module.page.evaluate(
      ([token, credential]) => {
        // The timer makes the error an uncaught one in the page; thrown directly, it would reject
        // this evaluate call instead.
        setTimeout(() => {
          throw new Error(`登录已失效：token=${token}; credential ${credential}`);
        });
      },
      [USER_TOKEN, BEARER_CREDENTIAL],
    );
    const withError = await eventually(
      () => module.reporter.events(),
      (items) => items.some((item) => item.type === 'event'),
    );
    // Closing the module flushes what the reporter still holds (the requests' spans among it).
    await module.back();
    // The list must have outgrown the first reading, so the count below also covers what closing
    // sent.
    const items = await eventually(
      () => module.reporter.events(),
      (list) => list.some((item) => item.type === 'span') && list.length > withError.length,
    );

    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as ReportedEvent);
    expect(events).toHaveLength(1);
    const event = events[0]!;
    expect(event.exception?.values?.[0]?.value).toBe('登录已失效：token=[Filtered]; credential [Filtered]');
    expect(event.extra?.stack).toContain('登录已失效：token=[Filtered]; credential [Filtered]');
    // The host's header names are no secret outside header maps: the report keeps its own fields.
    expect(event.platform).toBe('javascript');
    expect(event.user).toMatchObject({ id: '10086', username: '李文静' });
    expect(Object.keys(event.user ?? {})).not.toContain('token');
    expect(event.breadcrumbs?.length).toBeGreaterThan(0);
    const everything = JSON.stringify(items);
    for (const secret of [USER_TOKEN, BEARER_CREDENTIAL]) expect(everything).not.toContain(secret);
  });
});
