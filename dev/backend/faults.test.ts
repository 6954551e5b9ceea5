/*
 * Tests the faults over real HTTP: each test sets them through the control API, sends requests to
 * the ping endpoint and checks the answer, its timing or the recorded requests. One backend serves
 * the whole file and is reset before each test, because a fault without a count would otherwise
 * stay in force for the next one. Only the closing test starts a second backend, which it can shut
 * down without harming the others.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { backendControl } from './control_client';
import type { Fault } from './faults';
import { startBackend, type Backend } from './server';

let backend: Backend;
/**
 * Made anew on each call, because backend has no value until beforeAll has run.
 */
const control = () => backendControl(backend.url);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control().reset());

/**
 * Returns the body as raw text, since some faults send no valid JSON. The time limit makes a
 * hanging request fail after 5 seconds; init comes last and can override it.
 */
async function ping(path = '/qmr/qmrSale/ping', init: RequestInit = {}) {
  const res = await fetch(backend.url + path, { method: 'POST', signal: AbortSignal.timeout(5000), ...init });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

/**
 * Compared as text, so spacing and key order count.
 */
const pong = '{"status":200,"message":"成功","data":{"pong":true}}';
const json = 'application/json; charset=utf-8';

describe('each fault kind replaces the answer', () => {
  test.each<[Fault['kind'], number, string | null, string]>([
    ['status550', 200, json, '{"status":550,"message":"请重新登录"}'],
    ['status500', 200, json, '{"status":500,"message":"查询失败，请稍后再试"}'],
    ['http401', 401, json, '{"status":401,"message":"登录已失效"}'],
    ['http500', 500, json, '{"status":500,"message":"服务器内部错误"}'],
    ['http204', 204, null, ''],
    ['http202', 202, json, '{"status":200,"message":"已受理","data":{"accepted":true}}'],
    ['plainText', 200, 'text/plain; charset=utf-8', 'OK'],
    ['jsonArray', 200, json, '[1,2]'],
    ['malformedJson', 200, json, '{bad'],
    ['statusAsText', 200, json, '{"status":"200","message":"成功","data":{"pong":true}}'],
    ['noStatus', 200, json, '{"data":1}'],
    ['noData', 200, json, '{"status":200,"message":"成功"}'],
    ['emptyData', 200, json, '{"status":200,"message":"成功","data":{}}'],
    ['emptyBody', 200, null, ''],
  ])('%s', async (kind, status, type, text) => {
    // Without server the fault goes to qmr, and its path leaves out the /qmr prefix that ping
    // sends.
    await control().faults({ kind, path: '/qmrSale/ping' });
    expect(await ping()).toEqual({ status, type, text });
  });
});

test('a fault counts its requests, keeps to its path and server, and ends at reset', async () => {
  await control().faults({ kind: 'http500', path: '/qmrSale/ping', times: 2 });
  await control().faults({ kind: 'plainText', server: 'hi' });
  const statuses = [];
  // The count drops from 2 to 1 to 0, and a fault at 0 no longer matches, so the third request
  // gets the normal answer.
  for (let i = 0; i < 3; i++) statuses.push((await ping()).status);
  expect(statuses).toEqual([500, 500, 200]);
  expect((await ping('/qmr-test/qmrSale/ping')).text).toBe(pong);
  expect((await ping('/hi-test/any/where')).text).toBe('OK');

  // Five requests were sent, and five entries come back: calls to the control API are not
  // recorded.
  const answers = (await control().requests()).map((r) => r.answer?.fault ?? null);
  expect(answers).toEqual(['http500', 'http500', null, null, 'plainText']);
  await control().reset();
  expect(await control().requests()).toEqual([]);
  expect((await ping('/hi/any/where')).status).toBe(404);
});

test('slow delays the normal answer, and closing does not wait for it', async () => {
  await control().faults({ kind: 'slow', delayMs: 150, times: 1 });
  const started = Date.now();
  expect((await ping()).text).toBe(pong);
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  const other = await startBackend({ port: 0 });
  // No delayMs means the default of 20 seconds, so closing in under 2 seconds shows that the
  // pending answer was not waited for.
  await backendControl(other.url).faults({ kind: 'slow' });
  const hanging = fetch(`${other.url}/qmr/qmrSale/ping`).catch(() => 'cut');
  // Gives the request time to reach the server before it closes.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const closing = Date.now();
  await other.close();
  expect(await hanging).toBe('cut');
  expect(Date.now() - closing).toBeLessThan(2000);
});

test('slowBody sends the headers and half the body, and the rest only after the delay', async () => {
  await control().faults({ kind: 'slowBody', delayMs: 200, times: 1 });
  const started = Date.now();
  const res = await fetch(`${backend.url}/qmr/qmrSale/ping`, { method: 'POST' });
  // fetch resolves once the headers are in, while text() waits for the whole body, so the two
  // times separate the halves.
  const headersAfter = Date.now() - started;
  expect(res.status).toBe(200);
  expect(await res.text()).toBe(pong);
  expect(headersAfter).toBeLessThan(150);
  expect(Date.now() - started).toBeGreaterThanOrEqual(190);
});

test('connectionReset drops the connection without an answer', async () => {
  await control().faults({ kind: 'connectionReset', times: 1 });
  await expect(ping()).rejects.toThrow();
  expect((await ping()).text).toBe(pong);
  // A dropped connection is still recorded, with status 0.
  expect((await control().requests()).map((r) => r.answer?.httpStatus)).toEqual([0, 200]);
});

test('the control API refuses a fault it does not know', async () => {
  // Uses plain fetch to see the HTTP status and message of the refusal itself.
  const res = await fetch(`${backend.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'http418' }),
  });
  expect(res.status).toBe(400);
  expect(((await res.json()) as { message: string }).message).toContain('unknown fault kind');
});
