/*
 * Sends requests through `HttpManager` and `ApiHttp` to a test server, `standIn`, that can be told
 * to misbehave on a given path. Each test sets the fault it needs, builds a manager, sends, and
 * then compares the envelope, the overlay's events or the tracker's transactions. The server is
 * started once for all tests and reset before each one. Tests that go through `ApiHttp` install
 * their manager first, as its methods take none.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../dev/backend/faults';
import { startStandIn, type StandIn } from '../../../test/support/http_stand_in';
import { ApiHttp } from './api_http';
import { BaseBean } from './base_bean';
import { HttpManager } from './http_manager';
import { HttpMethod } from './http_method';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Every fault is set on the same path, so one left over would spoil the next test. The call's
// result is returned, so vitest waits for the reset if it is a promise.
beforeEach(() => standIn.control.reset());

const PING = '/qmrSale/ping';
/**
 * The cast checks nothing, and a missing "data" would throw here. `responseWrapper` runs the
 * converter only when the body's "status" is 200.
 */
const pong = (data: unknown) => ({ pong: (data as { pong: boolean }).pong });

function post(manager: HttpManager, showLoading = true, showTip = true) {
  return manager.doRequest(PING, HttpMethod.post, { month: '2024-05' }, { showLoading, showTip }, pong);
}

describe('a reply or a failure always ends in an envelope', () => {
  // Rows reach their text by two routes: `responseWrapper` judges a reply the client accepts,
  // `errorWrapper` a request it rejects. Only the first route can give a code other than −1. HTTP
  // 202 keeps its own number and puts it in the text, and "status" 500 keeps the body's message,
  // whereas HTTP 500 is rejected by the status check and ends as −1.
  it.each<[string, Fault | null, number, string | undefined]>([
    ['a successful reply', null, 200, '成功'],
    ['"status" 500 in an HTTP 200 reply', { kind: 'status500' }, 500, '查询失败，请稍后再试'],
    ['an unusual 2xx reply', { kind: 'http202' }, 202, '请求失败，错误码：202'],
    // A 204 carries no body, and a reply without a body is turned away before it is unwrapped.
    ['HTTP 204', { kind: 'http204' }, -1, '返回数据格式不正确'],
    ['a body without "status"', { kind: 'noStatus' }, -1, undefined],
    ['"status" as a text', { kind: 'statusAsText' }, -1, '服务器开小差了'],
    ['an array as the body', { kind: 'jsonArray' }, -1, '服务器开小差了'],
    ['a body labelled JSON that does not parse', { kind: 'malformedJson' }, -1, '服务器开小差了'],
    ['a plain-text body', { kind: 'plainText' }, -1, '返回数据格式不正确'],
    ['an empty body', { kind: 'emptyBody' }, -1, '返回数据格式不正确'],
    ['HTTP 500', { kind: 'http500' }, -1, '服务器异常，请稍后重试！'],
    ['HTTP 401', { kind: 'http401' }, -1, '服务器异常，请稍后重试！'],
    ['no reply before the time-out', { kind: 'slow', delayMs: 1500 }, -1, '网络连接超时，请检查网络设置'],
    ['a reply that stalls half-way', { kind: 'slowBody', delayMs: 1500 }, -1, '服务器异常，请稍后重试！'],
    ['a dropped connection', { kind: 'connectionReset' }, -1, 'Network Error'],
  ])('%s', async (_, fault, code, message) => {
    if (fault) await standIn.control.faults({ path: PING, ...fault });
    // Both limits lie well below the 1500 ms delays. A reply that has not begun after 400 ms
    // counts as a connection time-out, while one whose headers came but whose body stalls counts
    // as a receive time-out, which has the server error's text.
    const { manager } = standIn.manager({ timeouts: { connectMs: 400, receiveMs: 400 } });
    const envelope = await post(manager);
    expect({ code: envelope.code, message: envelope.message }).toEqual({ code, message });
    expect(envelope.success).toBe(code === 200);
    // Envelopes with another code are built without a data argument, so the field must stay
    // undefined in those rows.
    expect(envelope.data).toEqual(code === 200 ? { pong: true } : undefined);
  });

  it('a converter that fails makes the reply unreadable', async () => {
    const { manager } = standIn.manager();
    // The throw is caught inside `responseWrapper`, next to the body's own checks, so the text is
    // the one for an unreadable reply and not the one for an unknown failure.
    const envelope = await manager.doRequest(PING, HttpMethod.post, {}, {}, () => {
      throw new TypeError('"pong": expected text');
    });
    expect([envelope.code, envelope.message]).toEqual([-1, '服务器开小差了']);
  });

  it('a request its caller cancels is told apart', async () => {
    const { manager } = standIn.manager();
    // Goes to the client directly because `doRequest` would already have turned the rejection into
    // an envelope. Should the request succeed after all, `null` would count as a non-HTTP failure
    // and give a different text, so the check below would still fail.
    const cancelled = await manager.client.post(PING, {}, { signal: AbortSignal.abort() }).then(
      () => null,
      (error: unknown) => error,
    );
    const { HttpWrapper } = await import('./http_wrapper');
    expect(HttpWrapper.errorWrapper(cancelled).message).toBe('请求已被取消，请重新请求');
  });

  it('the connection time-out stops once the headers are in; the body has a time-out of its own', async () => {
    // Headers at once, the rest of the body after 400 ms: past the connection budget, within the receive one.
    await standIn.control.faults({ kind: 'slowBody', path: PING, delayMs: 400 });
    const { manager } = standIn.manager({ timeouts: { connectMs: 200, receiveMs: 700 } });
    expect((await post(manager)).code).toBe(200);
  });
});

describe("a reply the browser hands over oddly ends in the module's own text", () => {
  /** Chromium's reply to a 204: an empty body stream, though the status has no body. */
  const emptyStreamOn204 = (reply: Response) => {
    // `body` is a getter on the prototype without a setter, so it is overridden on this one
    // object. A reply that already carries a stream is left as it is.
    if (reply.status === 204 && reply.body === null)
      Object.defineProperty(reply, 'body', { value: new ReadableStream({ start: (c) => c.close() }) });
  };
  /** A reply whose headers the browser cannot give: the client cannot make it out. */
  const headersUnreadable = (reply: Response) =>
    Object.defineProperty(reply, 'headers', {
      // Throws when the headers are read, not when the reply is altered, so the failure arises
      // while the client handles the reply.
      get: () => {
        throw new TypeError('Illegal invocation');
      },
    });
  const viaPost = (manager: HttpManager) => post(manager);
  const viaPost2 = (manager: HttpManager) => manager.request2(PING, {}, new BaseBean('Map'));

  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, (reply: Response) => void, Fault | null, typeof viaPost | typeof viaPost2, string]>([
    [
      'HTTP 204 with an empty stream, post',
      emptyStreamOn204,
      { kind: 'http204' },
      viaPost,
      '返回数据格式不正确',
    ],
    [
      'HTTP 204 with an empty stream, post2',
      emptyStreamOn204,
      { kind: 'http204' },
      viaPost2,
      '返回数据格式不正确',
    ],
    ['headers it cannot read, post', headersUnreadable, null, viaPost, '服务器开小差了'],
    ['headers it cannot read, post2', headersUnreadable, null, viaPost2, '服务器开小差了~'],
  ])('%s', async (_, alter, fault, send, message) => {
    // Taken before the stub is set; looked up inside the stub, `fetch` would be the stub itself
    // and call itself without end.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await realFetch(input, init);
      alter(reply);
      return reply;
    });
    if (fault) await standIn.control.faults({ path: PING, ...fault });
    const { manager, overlay } = standIn.manager();
    const envelope = await send(manager);
    expect([envelope.code, envelope.message]).toEqual([-1, message]);
    // The tip takes the overlay's place: `settleOverlay` calls either `showError` or `dismiss`, so
    // no "dismiss" may follow. The 2500 is `TIP_DURATION_MS`.
    expect(overlay.events).toEqual(['show', `tip ${message} 2500`]);
  });
});

describe('post2 reads the data through the JSON model registry', () => {
  // `responseWrapper2` lets a body it cannot read throw, and `request2` catches that and asks
  // `errorWrapper2` for the text. That is why these rows end in "~" where the same faults sent
  // with `post` do not.
  it.each<[string, Fault | null, number, string | undefined, unknown]>([
    ['a successful reply', null, 200, '成功', { pong: true }],
    ['"status" 500', { kind: 'status500' }, 500, '查询失败，请稍后再试', undefined],
    ['an array as the body', { kind: 'jsonArray' }, -1, '服务器开小差了~', undefined],
    ['a body labelled JSON that does not parse', { kind: 'malformedJson' }, -1, '服务器开小差了~', undefined],
    ['"status" as a text', { kind: 'statusAsText' }, -1, '服务器开小差了~', undefined],
    ['HTTP 500', { kind: 'http500' }, -1, '服务器异常，请稍后重试！', undefined],
  ])('%s', async (_, fault, code, message, data) => {
    if (fault) await standIn.control.faults({ path: PING, ...fault });
    const { manager, overlay, tracker } = standIn.manager();
    HttpManager.install(manager);
    const bean = await ApiHttp.post2(PING, { month: '2024-05' }, 'Map');
    expect({ code: bean.code, message: bean.message, data: bean.data }).toEqual({ code, message, data });
    expect(overlay.events).toEqual(code === 200 ? ['show', 'dismiss'] : ['show', `tip ${message} 2500`]);
    // `request2` starts no transaction, so the list stays empty even in the rows that fail.
    expect(tracker.transactions).toEqual([]);
  });
});

describe('entry points', () => {
  it('get sends its parameters in the query, post in the body', async () => {
    const { manager } = standIn.manager();
    HttpManager.install(manager);
    await ApiHttp.get(PING, { month: '2024-05', page: 1 });
    await ApiHttp.post(PING, { month: '2024-05', shopNo: null });
    // The two calls are awaited one after the other, so the list holds them in the order sent.
    const [get, sent] = await standIn.requests();
    // A query carries only text, so the number 1 arrives as "1".
    expect(get).toMatchObject({ method: 'GET', query: { month: '2024-05', page: '1' }, body: null });
    // The null must arrive as null: a key dropped on the way would fail this check.
    expect(sent).toMatchObject({ method: 'POST', query: {}, body: { month: '2024-05', shopNo: null } });
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  it('get hands the reply\'s "data" over as decoded', async () => {
    const { manager } = standIn.manager();
    HttpManager.install(manager);
    // No converter is passed here, and `BaseResponse.fromJson` then hands "data" on unchanged.
    expect((await ApiHttp.get(PING)).data).toEqual({ pong: true });
  });

  it.each([
    [undefined, 'production', '/qmr'],
    [0, 'production', '/qmr'],
    [1, 'test', '/qmr-test'],
    [2, 'test', '/qmr-test'],
  ])('server type %s sends to the %s server', async (serverType, environment, prefix) => {
    const { moduleProfile } = await import('../../models/module_profile');
    // Must come before the manager is built, since `HttpConfig` fixes its URLs at construction.
    // The type is set back in `finally`, because the profile outlives a failed check and would
    // send later tests to the other server.
    moduleProfile().serverType = serverType;
    try {
      const { manager, tracker } = standIn.manager();
      await post(manager);
      expect((await standIn.requests()).map((r) => r.environment)).toEqual([environment]);
      expect(tracker.instrumented).toEqual([standIn.backend.url + prefix]);
    } finally {
      moduleProfile().serverType = undefined;
    }
  });
});

describe('the error tracker sees one transaction per request', () => {
  // The recorded status is that of the HTTP reply, not the body's: "status" 500 inside HTTP 200 is
  // recorded as 200 and is no failure. When the client rejects the request, `setHttpStatus` is
  // skipped, so the number stays undefined and the error is recorded instead.
  it.each<[string, Fault | null, number | undefined, boolean]>([
    ['a successful reply', null, 200, false],
    ['an unusual 2xx reply', { kind: 'http202' }, 202, false],
    ['"status" 500 in an HTTP 200 reply', { kind: 'status500' }, 200, false],
    ['HTTP 500', { kind: 'http500' }, undefined, true],
    ['a plain-text body', { kind: 'plainText' }, undefined, true],
  ])('%s', async (_, fault, httpStatus, failed) => {
    if (fault) await standIn.control.faults({ path: PING, ...fault });
    const { manager, tracker } = standIn.manager();
    await post(manager);
    expect(tracker.transactions).toHaveLength(1);
    const [transaction] = tracker.transactions;
    expect(transaction?.httpStatus).toBe(httpStatus);
    expect(transaction?.finished).toBe(true);
    expect(transaction?.failure !== undefined).toBe(failed);
  });
});

describe('the loading overlay and the error tip', () => {
  // The two flags are `showLoading` and `showTip`. A body without "status" gives code −1 but no
  // message, so there is nothing to put in a tip and the overlay is only dismissed.
  it.each<[string, Fault | null, boolean, boolean, string[]]>([
    ['code 200 closes the overlay', null, true, true, ['show', 'dismiss']],
    [
      'a message replaces it with a tip',
      { kind: 'http500' },
      true,
      true,
      ['show', 'tip 服务器异常，请稍后重试！ 2500'],
    ],
    ['no code 200 and no message just closes it', { kind: 'noStatus' }, true, true, ['show', 'dismiss']],
    ['tips off closes it without a tip', { kind: 'http500' }, true, false, ['show', 'dismiss']],
    ['overlay and tips off show nothing on success', null, false, false, []],
    ['overlay and tips off show nothing on failure', { kind: 'http500' }, false, false, []],
  ])('%s', async (_, fault, showLoading, showTip, events) => {
    if (fault) await standIn.control.faults({ path: PING, ...fault });
    const { manager, overlay } = standIn.manager();
    await post(manager, showLoading, showTip);
    expect(overlay.events).toEqual(events);
  });

  it('two overlapping requests show one overlay, which the first reply closes', async () => {
    // Delays of 50 and 300 ms keep the two replies well apart, so the events can be checked
    // between them.
    await standIn.control.faults(
      { kind: 'slow', path: PING, delayMs: 50, times: 1 },
      { kind: 'slow', path: PING, delayMs: 300, times: 1 },
    );
    const { manager, overlay } = standIn.manager();
    const first = post(manager);
    // `doRequest` runs up to its first await at once, so the overlay is already showing here and
    // the second request does not show it again.
    const second = post(manager);
    await first;
    expect(overlay.events).toEqual(['show', 'dismiss']);
    await second;
    // Nothing is added: the second request finds the overlay closed and skips `dismiss`.
    expect(overlay.events).toEqual(['show', 'dismiss']);
  });
});

describe('a request whose page closes while it runs', () => {
  it.each<
    [string, (manager: HttpManager, signal: AbortSignal) => Promise<{ code: number; message?: string }>]
  >([
    ['post', (manager, signal) => manager.doRequest(PING, HttpMethod.post, {}, { signal }, pong)],
    [
      'post2',
      (manager, signal) => {
        HttpManager.install(manager);
        return ApiHttp.post2(PING, {}, 'Map', false, { signal });
      },
    ],
  ])('%s: is cancelled at once, takes its overlay down and shows no tip', async (_, send) => {
    await standIn.control.faults({ kind: 'slow', path: PING, delayMs: 1500, times: 1 });
    const { manager, overlay } = standIn.manager();
    const life = new AbortController();
    // Not awaited yet, so that the abort below reaches it while it runs: 100 ms in, with the reply
    // due only after 1500 ms.
    const request = send(manager, life.signal);
    await new Promise((resolve) => setTimeout(resolve, 100));
    life.abort();
    // Cancelling does not reject this promise; both engines turn it into an envelope.
    const envelope = await request;
    expect(envelope).toMatchObject({ code: -1, message: '请求已被取消，请重新请求' });
    // The envelope does have a message, yet the aborted signal turns the tip off, which leaves
    // `dismiss`.
    expect(overlay.events).toEqual(['show', 'dismiss']);
    expect(overlay.isShow).toBe(false);
  });

  it('a request of a page still open still shows its failure tip', async () => {
    await standIn.control.faults({ kind: 'http500', path: PING, times: 1 });
    const { manager, overlay } = standIn.manager();
    // The signal is passed but not aborted: having one must not be enough to silence the tip.
    await manager.doRequest(PING, HttpMethod.post, {}, { signal: new AbortController().signal });
    expect(overlay.events).toEqual(['show', 'tip 服务器异常，请稍后重试！ 2500']);
  });
});
