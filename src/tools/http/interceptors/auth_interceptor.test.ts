import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../utils/settings';
import { setLogSink } from '../../../platform/log/debug_log';
import { scrubSecrets } from '../../reporter/secret_scrubber';
import { HOST_HEADERS, startStandIn, type StandIn } from '../../../../test/support/http_stand_in';
import { HttpMethod } from '../http_method';
import type { HttpManager } from '../http_manager';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

const PING = '/qmrSale/ping';
const SIGN_ON = '/ep/login/loginForQmrApp';
/**
 * A 36-character UUID with no separator before 16 digits. The fixed "4" and the [89ab] are the
 * version and variant bits that `uuidV4` forces into bytes 6 and 8. Present-day microseconds have
 * 16 digits: 1,700,000,000 seconds give 1700000000000000.
 */
const REQUEST_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\d{16}$/;

function ping(manager: HttpManager) {
  return manager.doRequest(PING, HttpMethod.post, { month: '2024-05' }, { showLoading: true, showTip: true });
}

async function trail() {
  return (await standIn.requests()).map((r) => `${r.server} ${r.path}`);
}

describe('request headers', () => {
  it("carries the host's headers, asked for once, and again after clearHeaders()", async () => {
    const { manager, host } = standIn.manager();
    await ping(manager);
    await ping(manager);
    // The host is asked only while the header cache is empty, so the second ping reuses the first
    // one's answer.
    expect(host.count('getHttpHeaders')).toBe(1);
    manager.clearHeaders();
    await ping(manager);
    expect(host.count('getHttpHeaders')).toBe(2);
    for (const record of await standIn.requests()) {
      // A partial match, since "tqluuid" differs from record to record.
      expect(record.headers).toMatchObject({
        authorization: HOST_HEADERS.Authorization,
        userid: '10086',
        appversion: '3',
      });
    }
  });

  it('gives every request its own "tqluuid": a version-4 UUID and the time in microseconds', async () => {
    const { manager, host } = standIn.manager();
    // Milliseconds times 1000, to compare with the microseconds in the id.
    const before = Date.now() * 1000;
    await Promise.all([ping(manager), ping(manager)]);
    // The second request waited for the first one's headers instead of asking the host as well.
    expect(host.count('getHttpHeaders')).toBe(1);
    const ids = (await standIn.requests()).map((r) => String(r.headers['tqluuid']));
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) {
      expect(id).toMatch(REQUEST_ID);
      // Cutting off the 36 UUID characters leaves the time. The limit is 10 seconds, in either
      // direction, because the id reads the performance clock and `before` reads `Date.now()`.
      expect(Math.abs(Number(id.slice(36)) - before)).toBeLessThan(10_000_000);
    }
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text that is not JSON', 'Authorization=abc'],
    ['a JSON list', '["a"]'],
    ['a number', 42],
  ])('sends no host header when the host answers %s', async (_, answer) => {
    const { manager, host } = standIn.manager();
    host.headersAnswer = answer;
    expect((await ping(manager)).code).toBe(200);
    const [record] = await standIn.requests();
    expect(record?.headers['authorization']).toBeUndefined();
    // The request id does not depend on the host's answer: `onRequest` puts it into the cache
    // after the host has replied, whatever came back.
    expect(record?.headers['tqluuid']).toMatch(REQUEST_ID);
  });

  it('a request to a server below the sales platform signs on before it is sent', async () => {
    const saved = settings.qmrServer;
    // `isSalesPlatform` compares by prefix, so a module server below the "/dp" address counts as
    // the sales platform. The settings are shared by the module, hence the `finally` that puts the
    // old value back.
    settings.qmrServer = { test: '', production: `${standIn.backend.url}/dp` };
    try {
      const { manager } = standIn.manager();
      await ping(manager);
      await ping(manager);
      // One sign-on serves both pings: the second finds the session id in the cache and goes
      // straight out.
      expect(await trail()).toEqual([`dp ${SIGN_ON}`, `dp ${PING}`, `dp ${PING}`]);
      const [signOn, first] = await standIn.requests();
      expect(signOn?.headers['authorization']).toBe(HOST_HEADERS.Authorization);
      expect(first?.headers['sso_sessionid']).toMatch(/^[0-9A-F]{32}$/);
    } finally {
      settings.qmrServer = saved;
    }
  });
});

describe('single sign-on on status 550', () => {
  it('signs on, hands the data to the host and answers with the repeated request', async () => {
    await standIn.control.faults({ kind: 'status550', path: PING });
    const { manager, host, tracker } = standIn.manager();
    const envelope = await ping(manager);
    expect([envelope.code, envelope.data]).toEqual([200, { pong: true }]);
    // The repeat is sent by the sign-on client, yet reaches "qmr", because the reply's config
    // brings its own base URL and that wins over the client's default.
    expect(await trail()).toEqual([`qmr ${PING}`, `dp ${SIGN_ON}`, `qmr ${PING}`]);

    const [first, signOn, repeated] = await standIn.requests();
    // The host receives the reply's whole "data", session id included; only the log line leaves
    // the id out.
    const saved = host.savedEpUserInfo[0] as { userInfo: { sessionId: string; userName: string } };
    expect(saved.userInfo.userName).toBe('李文静');
    expect(first?.headers['sso_sessionid']).toBeUndefined();
    expect(signOn?.headers['authorization']).toBe(HOST_HEADERS.Authorization);
    expect(repeated?.headers['sso_sessionid']).toBe(saved.userInfo.sessionId);
    expect(repeated?.body).toEqual(first?.body);
    // Three requests went out, but the caller made one, so there is one transaction and it carries
    // the final status.
    expect(tracker.transactions).toMatchObject([{ httpStatus: 200, finished: true }]);

    // Later requests keep the session and need no sign-on.
    await ping(manager);
    // Index 3 is the fourth record, after the first request, the sign-on and the repeat.
    const later = (await standIn.requests())[3];
    expect(later?.headers['sso_sessionid']).toBe(saved.userInfo.sessionId);
  });

  it.each([
    ['a sign-on reply without "data"', { kind: 'signOnFails' as const }],
    ['a sign-on answered HTTP 500', { kind: 'http500' as const, server: 'dp' as const }],
    ['a sign-on that times out', { kind: 'slow' as const, server: 'dp' as const, delayMs: 1000 }],
  ])('%s fails the request with "服务器开小差了~" and does not repeat it', async (_, fault) => {
    // The first case makes `loginEpServer` return undefined, the other two make its post throw,
    // which it catches. Either way `onResponse` gets no session id and throws before the repeat.
    await standIn.control.faults({ kind: 'status550', path: PING }, { path: SIGN_ON, ...fault });
    // The 400 ms limit must stay below the 1000 ms delay of the slow case, or that sign-on would
    // succeed.
    const { manager, host } = standIn.manager({ timeouts: { connectMs: 400, receiveMs: 400 } });
    const envelope = await ping(manager);
    expect([envelope.code, envelope.message]).toEqual([-1, '服务器开小差了~']);
    expect(await trail()).toEqual([`qmr ${PING}`, `dp ${SIGN_ON}`]);
    expect(host.count('saveEpUserInfo')).toBe(0);
  });

  it('a repeated request that fails fails the request with its own failure', async () => {
    // The 550 is used up by the first request, so the HTTP 500 meets the repeat.
    await standIn.control.faults(
      { kind: 'status550', path: PING, times: 1 },
      { kind: 'http500', path: PING },
    );
    const { manager } = standIn.manager();
    const envelope = await ping(manager);
    expect([envelope.code, envelope.message]).toEqual([-1, '服务器异常，请稍后重试！']);
    expect(await trail()).toEqual([`qmr ${PING}`, `dp ${SIGN_ON}`, `qmr ${PING}`]);
  });

  it('overlapping 550 replies sign on one at a time, each with the session as it then stands', async () => {
    // The delay makes both requests leave before either reply comes back.
    await standIn.control.faults({ kind: 'status550', path: PING, delayMs: 100 });
    const { manager } = standIn.manager();
    const envelopes = await Promise.all([ping(manager), ping(manager)]);
    expect(envelopes.map((e) => e.code)).toEqual([200, 200]);

    const records = await standIn.requests();
    // The second reply waits in `replySteps` until the first one's sign-on and repeat are both
    // over. The repeat must therefore bypass the intercepted client: there its own reply would
    // queue behind the task that awaits it, and neither would end.
    expect(records.map((r) => `${r.server} ${r.path}`)).toEqual([
      `qmr ${PING}`,
      `qmr ${PING}`,
      `dp ${SIGN_ON}`,
      `qmr ${PING}`,
      `dp ${SIGN_ON}`,
      `qmr ${PING}`,
    ]);
    const [, , firstSignOn, firstRepeat, secondSignOn, secondRepeat] = records;
    expect(secondSignOn!.time).toBeGreaterThanOrEqual(firstRepeat!.answer!.time);
    expect(firstSignOn?.headers['sso_sessionid']).toBeUndefined();
    // The second sign-on sends the session id cached by the first, and its reply then replaces
    // that id for the second repeat.
    expect(secondSignOn?.headers['sso_sessionid']).toBe(firstRepeat?.headers['sso_sessionid']);
    expect(secondRepeat?.headers['sso_sessionid']).not.toBe(firstRepeat?.headers['sso_sessionid']);
  });

  it('never writes the session id or the host headers to the log, nor lets the tracker see them', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      await standIn.control.faults({ kind: 'status550', path: PING });
      const { manager, host } = standIn.manager();
      await ping(manager);
      const sessionId = (host.savedEpUserInfo[0] as { userInfo: { sessionId: string } }).userInfo.sessionId;
      // Proves that the user line was logged at all; without it the checks for absent secrets
      // would also pass on an empty log.
      expect(lines.some((line) => line.startsWith('ep用户信息') && line.includes('李文静'))).toBe(true);
      for (const secret of [sessionId, HOST_HEADERS.Authorization]) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
        expect(JSON.stringify(scrubSecrets({ extra: { note: `sent ${secret}` } }))).not.toContain(secret);
      }
    } finally {
      setLogSink(previous);
    }
  });
});

describe('HTTP 401', () => {
  afterEach(() => standIn.control.reset());

  it('asks the host to show its login page and ends with "服务器异常，请稍后重试！"', async () => {
    await standIn.control.faults({ kind: 'http401', path: PING });
    const { manager, host } = standIn.manager();
    const envelope = await ping(manager);
    expect([envelope.code, envelope.message]).toEqual([-1, '服务器异常，请稍后重试！']);
    // `onError` calls the login page without awaiting it, but before it rethrows, so the call is
    // already counted when the envelope arrives.
    expect(host.count('showLoginPage')).toBe(1);
  });

  it('other failures leave the login page alone', async () => {
    await standIn.control.faults({ kind: 'http500', path: PING });
    const { manager, host } = standIn.manager();
    await ping(manager);
    expect(host.count('showLoginPage')).toBe(0);
  });
});
