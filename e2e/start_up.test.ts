import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { eventually } from './support/eventually';
import { type ModulePage, type OpenModuleOptions } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();

/**
 * Returns only when a heading is visible, so the tests that use it start from a rendered page.
 */
async function open(route: string, options?: OpenModuleOptions): Promise<ModulePage> {
  const module = await session.open(route, options);
  await module.page.getByRole('heading').first().waitFor();
  return module;
}

interface SentryException {
  values?: Array<{ value?: string; stacktrace?: { frames?: unknown[] } }>;
}

describe('start-up and the host bridge', () => {
  test('asks the host for the server type, then for the user, and opens the launcher', async () => {
    const module = await open('/');
    const methods = (await module.hostCalls()).map((call) => call.method);
    // Only the first two calls are pinned, in order; later ones are free to change.
    expect(methods.slice(0, 2)).toEqual(['net_serverType', 'getUserInfo']);
    expect(await module.page.getByText('客户画像').isVisible()).toBe(true);
    expect(module.errors()).toEqual([]);
  });

  test('a host that answers the user with bad JSON still gets a running module', async () => {
    // The unusable user answer must not surface as a page error or console error either, as the
    // empty error list below demands.
    const module = await open('/moduleEntry', { host: { answers: { getUserInfo: { mode: 'badJson' } } } });
    expect(await module.page.getByText('工资奖金').isVisible()).toBe(true);
    expect(module.errors()).toEqual([]);
  });

  test('answers host calls with nothing and logs methods it does not know', async () => {
    const module = await open('/moduleEntry');
    expect(await module.sendHostCall('myMethod1')).toMatchObject({ type: 'result', result: null });
    // The unknown method also gets a null result, so only the console line tells that it was not
    // handled.
    expect(await module.sendHostCall('openSesame', { door: 1 })).toMatchObject({
      type: 'result',
      result: null,
    });
    expect(module.consoleLines()).toContain('Method not found: openSesame');
  });

  test('an error thrown in the page reaches the error tracker with its stack, after the handler installed before ours', async () => {
    const module = await session.open('/moduleEntry', {});
    // Clears what the first load may have sent, since the poll below stops at the first event it
    // finds.
    await module.reporter.reset();
    // The host page's own handler was there first: install it before the module's script on a reload.
    await module.context.addInitScript(() => {
      const saw: string[] = [];
      (window as unknown as { previousHandlerSaw: string[] }).previousHandlerSaw = saw;
      // The handler goes on `window.onerror` itself, the single slot a later script could
      // overwrite. It must still be called when the module's reporter is in place.
      window.onerror = (message) => {
        saw.push(String(message));
        // Returning false leaves the browser's default error handling on.
        return false;
      };
    });
    // An init script runs only in documents loaded after it was added, so the open page has to
    // load again.
    await module.page.reload();
    await module.page.getByRole('heading', { name: '业务模块' }).waitFor();
    await module.page.evaluate(() => {
      // The timer makes the error uncaught, so it takes the path through the window's error
      // handling.
      setTimeout(() => {
        throw new Error('货架数据异常');
      });
    });
    const events = await eventually(
      () => module.reporter.events(),
      (items) => items.some((item) => item.type === 'event'),
    );
    const event = events.find((item) => item.type === 'event')!.payload as { exception?: SentryException };
    const exception = event.exception?.values?.[0];
    expect(exception?.value).toBe('货架数据异常');
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
    const saw = await module.page.evaluate(
      () => (window as unknown as { previousHandlerSaw: string[] }).previousHandlerSaw,
    );
    // Exactly one entry: the earlier handler must be called, and not twice. The match is partial
    // because browsers put a prefix such as "Uncaught Error: " before the message.
    expect(saw).toEqual([expect.stringContaining('货架数据异常')]);
  });

  test('the device back on the first page closes the error reporter, then asks the host to dismiss the module', async () => {
    const module = await open('/moduleEntry');
    await module.back();
    // The call log is read from the page, so this works only because the page outlives the dismiss
    // request.
    const calls = await eventually(
      () => module.hostCalls(),
      (list) => list.some((call) => call.method === 'dismiss'),
    );
    expect(calls.map((call) => call.method)).toContain('dismiss');
    // The page is still there in a plain browser, but the reporter is closed: nothing more is sent.
    await module.reporter.reset();
    await module.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('关闭之后的错误');
      });
    });
    // Absence can't be polled for, so the test gives a late event a fixed 1.5 seconds to arrive.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const events = await module.reporter.events();
    expect(events.filter((item) => item.type === 'event')).toEqual([]);
  });
});

/**
 * Made-up values, distinctive enough that finding one anywhere in the reports proves a leak.
 */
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
    // No fault another test left behind may keep the list from loading.
    await backendControl(inject('site').backendUrl).reset();
    // The two secrets reach the module by different ways: the token inside the user's data, the
    // credential inside a request header. The header carries it behind "Bearer ", while the error
    // below quotes it bare, so filtering only the full header value would not be enough.
    const module = await session.open('/customerPortraitListPage', {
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
    // The list's first request asks the host for its sign-in headers.
    await module.page.getByTestId('customer-row').first().waitFor();
    // Start-up traffic is dropped here, so the count of one event below concerns the thrown error
    // alone.
    await module.reporter.reset();

    // The secrets are passed as arguments because the function runs in the page and can't see this
    // file's constants.
    await module.page.evaluate(
      ([token, credential]) => {
        setTimeout(() => {
          throw new Error(`登录已失效：token=${token}; credential ${credential}`);
        });
      },
      [USER_TOKEN, BEARER_CREDENTIAL],
    );
    // Keeps the list as it stood before closing; its length is the baseline for the next poll.
    const withError = await eventually(
      () => module.reporter.events(),
      (items) => items.some((item) => item.type === 'event'),
    );
    // Closing the module flushes what the reporter still holds (the requests' spans among it).
    await module.back();
    // A span alone may have been there already, so the list must also have grown since the close.
    // A second copy of the error sent by then is counted below.
    const items = await eventually(
      () => module.reporter.events(),
      (list) => list.some((item) => item.type === 'span') && list.length > withError.length,
    );

    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as ReportedEvent);
    expect(events).toHaveLength(1);
    const event = events[0]!;
    // Only the secret is replaced; the words around it stay, so the report remains useful.
    expect(event.exception?.values?.[0]?.value).toBe('登录已失效：token=[Filtered]; credential [Filtered]');
    // The stack repeats the error's message, so it needs the same filtering as the exception's
    // value.
    expect(event.extra?.stack).toContain('登录已失效：token=[Filtered]; credential [Filtered]');
    // The host's header names are no secret outside header maps: the report keeps its own fields.
    expect(event.platform).toBe('javascript');
    // The user's `userId` and `theName` appear as `id` and `username`; the token given beside them
    // must not come along.
    expect(event.user).toMatchObject({ id: '10086', username: '李文静' });
    expect(Object.keys(event.user ?? {})).not.toContain('token');
    expect(event.breadcrumbs?.length).toBeGreaterThan(0);
    // Searches all received items, spans included, not just the error event.
    const everything = JSON.stringify(items);
    for (const secret of [USER_TOKEN, BEARER_CREDENTIAL]) expect(everything).not.toContain(secret);
  });
});
