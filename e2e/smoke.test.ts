/*
 * Checks the ground the other end-to-end tests stand on: the built page loads, the back-end
 * records requests, the host answers calls and React runs in production mode. The first three
 * tests share one opened module, so its errors and host calls pile up across them; the last opens
 * its own.
 */
import { beforeAll, expect, test } from 'vitest';
import type { HostChannel } from '../dev/host/host_standin_types';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let module: ModulePage;

beforeAll(async () => {
  module = await session.open('/moduleEntry');
  // Clears the requests made while loading.
  await module.backend.reset();
});

test('the built page loads without errors', async () => {
  await module.page.getByRole('heading', { name: '业务模块' }).waitFor();
  expect(module.errors()).toEqual([]);
});

test('a request with a custom header passes CORS and is recorded', async () => {
  const url = `${module.site.backendUrl}/qmr/qmrSale/ping`;
  // The fetch runs inside the page, so the browser applies CORS; the custom header and the JSON
  // content type make it send a preflight first.
  const body = await module.page.evaluate(async (address) => {
    const res = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tqluuid: 'smoke-1' },
      body: JSON.stringify({ from: 'page' }),
    });
    return res.json() as Promise<unknown>;
  }, url);

  expect(body).toEqual({ status: 200, message: '成功', data: { pong: true } });
  // The `/qmr` prefix is not part of the recorded path; it shows up as `server`.
  const recorded = (await module.backend.requests()).filter((r) => r.path === '/qmrSale/ping');
  expect(recorded).toHaveLength(1);
  expect(recorded[0]).toMatchObject({
    server: 'qmr',
    environment: 'production',
    method: 'POST',
    headers: { tqluuid: 'smoke-1' },
    body: { from: 'page' },
  });
  expect(module.errors()).toEqual([]);
});

test('the host stand-in answers a call in the wire form, later and not inside postMessage', async () => {
  const outcome = await module.page.evaluate(() => {
    const name = window.__hostStandin.channelName;
    const channel = (window as unknown as Record<string, HostChannel>)[name]!;
    const previous = channel.onmessage;
    // A high number, to stay clear of the ids of the module's own calls.
    const id = 900001;
    return new Promise<{ reply: string; synchronous: boolean }>((resolve, reject) => {
      let posting = true;
      const timer = setTimeout(() => reject(new Error('no answer from the host stand-in')), 5000);
      channel.onmessage = (event) => {
        const message = JSON.parse(event.data) as { id?: number };
        // Replies to other calls go on to the module's own handler, which would otherwise miss
        // them while this one is in place.
        if (message.id !== id) return previous?.(event);
        clearTimeout(timer);
        channel.onmessage = previous;
        resolve({ reply: event.data, synchronous: posting });
      };
      channel.postMessage(JSON.stringify({ type: 'call', id, method: 'getUserInfo', arguments: null }));
      // Runs once `postMessage` has returned, so a reply delivered inside that call would still
      // see `posting` as true.
      posting = false;
    });
  });

  expect(outcome.synchronous).toBe(false);
  const reply = JSON.parse(outcome.reply) as { type: string; id: number; result: string };
  expect(reply).toMatchObject({ type: 'result', id: 900001 });
  // `result` is itself a JSON string inside the JSON message, hence the second parse.
  expect(JSON.parse(reply.result)).toMatchObject({ userId: expect.any(String), theName: expect.any(String) });
  expect((await module.hostCalls()).map((c) => c.method)).toContain('getUserInfo');
});

test("the module runs React's production build, as it ships", async () => {
  const fresh = await session.open('/moduleEntry');
  // React hands the developer tools' hook its build kind on start: 0 for production, 1 for development.
  await fresh.context.addInitScript(() => {
    const kinds: number[] = [];
    (window as unknown as { reactBuildKinds: number[] }).reactBuildKinds = kinds;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer: { bundleType: number }) {
        kinds.push(renderer.bundleType);
        return kinds.length;
      },
      checkDCE() {},
      onCommitFiberRoot() {},
      onCommitFiberUnmount() {},
    };
  });
  await fresh.page.reload();
  await fresh.page.getByRole('heading', { name: '业务模块' }).waitFor();
  // Exactly one entry: a second copy of React registering itself would fail this as well.
  expect(
    await fresh.page.evaluate(() => (window as unknown as { reactBuildKinds: number[] }).reactBuildKinds),
  ).toEqual([0]);
});
