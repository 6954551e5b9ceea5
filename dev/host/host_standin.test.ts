import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { expect, test } from 'vitest';
import type { HostAnswer, HostChannel, HostStandin, HostStandinConfig } from './host_standin_types';

const script = readFileSync(fileURLToPath(new URL('./host-standin.js', import.meta.url)), 'utf8');

/** Runs the stand-in as a page would, with a module that listens on the channel. */
function loadPage(config?: HostStandinConfig) {
  const window: Record<string, unknown> = { __hostStandinConfig: config };
  const logged: string[] = [];
  const sandbox = {
    window,
    setTimeout,
    clearTimeout,
    console: {
      info: (line: string) => logged.push(line),
      error: (line: string) => logged.push('ERROR ' + line),
    },
  };
  vm.runInNewContext(script, sandbox);
  const host = window.__hostStandin as HostStandin;
  const channel = window[host.channelName] as HostChannel;
  const received: unknown[] = [];
  channel.onmessage = (event) => received.push(JSON.parse(event.data));
  let id = 0;
  const call = async (method: string, args: unknown = null) => {
    const callId = ++id;
    channel.postMessage(JSON.stringify({ type: 'call', id: callId, method, arguments: args }));
    const before = received.length;
    for (let i = 0; i < 20 && received.length === before; i++) await new Promise((r) => setTimeout(r, 1));
    return received.find((m) => (m as { id: number }).id === callId);
  };
  return { host, channel, received, call, logged };
}

test('default answers: JSON texts for user, headers and location, the server type, null for the rest', async () => {
  const page = loadPage();
  const user = JSON.parse(((await page.call('getUserInfo')) as { result: string }).result);
  expect(Object.keys(user).sort()).toEqual(
    ['userId', 'theName', 'imgUrl', 'roleCode', 'roleSelectCode', 'roleSelect']
      .concat(['levelClass', 'theMobile', 'unionId', 'pname', 'token'])
      .sort(),
  );
  const headers = JSON.parse(((await page.call('getHttpHeaders')) as { result: string }).result);
  expect(Object.values(headers).every((v) => /^[\x20-\x7e]+$/.test(String(v)))).toBe(true);
  const fix = JSON.parse(((await page.call('getSingleLocation')) as { result: string }).result);
  expect(fix).toMatchObject({ city: '上海市', latitude: expect.any(Number) });
  expect(await page.call('net_serverType')).toEqual({ type: 'result', id: 4, result: 1 });
  expect(await page.call('dismiss', { animated: true })).toEqual({ type: 'result', id: 5, result: null });
  expect(page.host.calls.map((c) => c.method)).toEqual([
    'getUserInfo',
    'getHttpHeaders',
    'getSingleLocation',
    'net_serverType',
    'dismiss',
  ]);
  expect(page.logged).toContain('[host stand-in] dismiss {"animated":true}');
});

test.each<[HostAnswer, object | undefined]>([
  [{ mode: 'value', value: { a: 1 } }, { result: { a: 1 } }],
  [{ mode: 'nothing' }, { result: null }],
  [{ mode: 'error', code: 'E1', message: '失败' }, { error: { code: 'E1', message: '失败' } }],
  [{ mode: 'badJson' }, { result: '{not json' }],
  [{ mode: 'notImplemented' }, { notImplemented: true }],
  [{ mode: 'silent' }, undefined],
])('answer mode %o', async (answer, expected) => {
  const page = loadPage({ answers: { getUserInfo: answer }, serverType: 2 });
  const reply = await page.call('getUserInfo');
  expect(reply).toEqual(expected && { type: 'result', id: 1, ...expected });
  page.host.setAnswer('getUserInfo', null);
  expect(await page.call('net_serverType')).toEqual({ type: 'result', id: 2, result: 2 });
});

test('host calls and lifecycle reach the module later, on the configured channel', async () => {
  const window: Record<string, unknown> = { __hostStandinConfig: { channelName: 'otherChannel' } };
  vm.runInNewContext(script, { window, setTimeout, clearTimeout, console });
  const host = window.__hostStandin as HostStandin;
  const channel = window.otherChannel as HostChannel;

  // Sent before the module listens: delivered once it does.
  host.sendLifecycle('paused');
  const received: string[] = [];
  channel.onmessage = (event) => {
    received.push(event.data);
    const message = JSON.parse(event.data) as { type: string; id: number };
    if (message.type === 'call') {
      channel.postMessage(JSON.stringify({ type: 'result', id: message.id, result: null }));
    }
  };
  const answered = host.sendCall('myMethodAsync', { k: 'v' });
  expect(received).toEqual([]);
  expect(await answered).toEqual({ type: 'result', id: 1, result: null });
  expect(received.map((text) => JSON.parse(text))).toEqual([
    { type: 'lifecycle', state: 'paused' },
    { type: 'call', id: 1, method: 'myMethodAsync', arguments: { k: 'v' } },
  ]);
  expect(host.answersFromModule).toEqual([{ type: 'result', id: 1, result: null }]);
});

test('the signing screen: "showESignSDK" answers, then the module is paused and resumed after the set time', async () => {
  const page = loadPage({ signingScreen: { resumeAfterMs: 30 } });
  await page.call('showESignSDK', 'https://esign.example/sign?flowId=1');
  const lifecycle = () => page.received.filter((m) => (m as { type: string }).type === 'lifecycle');
  for (let i = 0; i < 20 && lifecycle().length === 0; i++) await new Promise((r) => setTimeout(r, 1));
  expect(lifecycle()).toEqual([{ type: 'lifecycle', state: 'paused' }]);
  for (let i = 0; i < 200 && lifecycle().length < 2; i++) await new Promise((r) => setTimeout(r, 1));
  expect(lifecycle()).toEqual([
    { type: 'lifecycle', state: 'paused' },
    { type: 'lifecycle', state: 'resumed' },
  ]);

  page.host.setSigningScreen(null);
  await page.call('showESignSDK', '');
  await new Promise((r) => setTimeout(r, 60));
  expect(lifecycle()).toHaveLength(2);
  expect(page.host.calls.map((c) => c.arguments)).toEqual(['https://esign.example/sign?flowId=1', '']);
});

test.each<[string, HostStandinConfig, object]>([
  [
    'its own fix',
    { location: { latitude: 30.27, longitude: 120.15 } },
    { result: '{"latitude":30.27,"longitude":120.15}' },
  ],
  ['an empty fix', { location: {} }, { result: '{}' }],
  [
    'an error',
    { answers: { getSingleLocation: { mode: 'error', code: 'LOCATION_FAILED', message: '定位失败' } } },
    { error: { code: 'LOCATION_FAILED', message: '定位失败' } },
  ],
])('a test can have getSingleLocation answer %s', async (_label, config, expected) => {
  const page = loadPage(config);
  expect(await page.call('getSingleLocation')).toEqual({ type: 'result', id: 1, ...expected });
});

test('records the calls and route guidance the profile asks for, with their arguments', async () => {
  const page = loadPage();
  await page.call('callPhoneDial', { phoneNum: '13800000001' });
  await page.call('map2Navigation', {
    latitude: 30.27,
    longitude: 0,
    positionName: '杭州市西湖区文一路12号',
  });
  expect(page.host.calls.map(({ method, arguments: args }) => ({ method, args }))).toEqual([
    { method: 'callPhoneDial', args: { phoneNum: '13800000001' } },
    {
      method: 'map2Navigation',
      args: { latitude: 30.27, longitude: 0, positionName: '杭州市西湖区文一路12号' },
    },
  ]);
});
