/*
 * Runs the native channel against a scripted host that speaks the same JSON messages as the app. A
 * test sets an answer per method, calls the channel, then checks the result or the messages
 * recorded in `sent`. The host and the channel are shared by all tests, so recorded messages and
 * answers are cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '../../utils/settings';
import { setLogSink } from '../../platform/log/debug_log';
import { scrubSecrets } from '../reporter/secret_scrubber';

/** A scripted host on the global object, as the host app injects it. */
const host = {
  sent: [] as Array<{ type: string; id: number; method?: string; arguments?: unknown; result?: unknown }>,
  answers: new Map<string, object>(),
  onmessage: null as ((event: { data: unknown }) => void) | null,
  // Records every message but answers only calls; a result sent by the module ends the exchange.
  // An unscripted method gets a null result. The timeout delivers the reply in a later task, after
  // the caller has its promise.
  postMessage(text: string) {
    const message = JSON.parse(text);
    host.sent.push(message);
    if (message.type !== 'call') return;
    const reply = host.answers.get(message.method) ?? { result: null };
    setTimeout(() => host.deliver({ type: 'result', id: message.id, ...reply }));
  },
  deliver(message: object) {
    host.onmessage?.({ data: JSON.stringify(message) });
  },
};

const closeReporter = vi.fn(async () => {});
// The arrow looks up `closeReporter` at each call, so a test can change its behaviour after the
// mock is installed.
vi.mock('../reporter/error_reporter', () => ({ ErrorReporter: { close: () => closeReporter() } }));

let NativeChannel: typeof import('./native_channel').NativeChannel;

// The host goes on the global object before the channel module loads, so it is there whenever the
// channel first looks for it.
beforeAll(async () => {
  (globalThis as Record<string, unknown>)[settings.channelName] = host;
  ({ NativeChannel } = await import('./native_channel'));
});

// `onmessage` is kept: the module makes its channel once, and later tests still need replies to
// reach it.
afterEach(() => {
  host.sent.length = 0;
  host.answers.clear();
});

const calls = () => host.sent.filter((message) => message.type === 'call');

describe('NativeChannel', () => {
  // The cases fail at different points: '[1]' parses but is refused as an array, while '{not json'
  // makes `JSON.parse` throw and ends in the catch.
  it.each([
    ['nothing', { result: null }],
    ['a text that is not JSON', { result: '{not json' }],
    ['a JSON list', { result: '[1]' }],
    ['a user with a mistyped key', { result: JSON.stringify({ theName: 12 }) }],
    ['an error', { error: { code: 'E', message: 'broken' } }],
    ['not implemented', { notImplemented: true }],
  ])('gives an empty user when the host answers %s', async (_case, reply) => {
    host.answers.set('getUserInfo', reply);
    const user = await NativeChannel.getUserInfo();
    expect(Object.values(user).filter((value) => value !== undefined)).toEqual([]);
  });

  it('reads the user the host hands over', async () => {
    host.answers.set('getUserInfo', { result: JSON.stringify({ userId: 'u1', theName: '张伟', skey: 's' }) });
    const user = await NativeChannel.getUserInfo();
    expect([user.userId, user.userName, user.token]).toEqual(['u1', '张伟', 's']);
  });

  // Credentials stay known for the module's life: each case has its own.
  it.each([
    ['with "skey"', { skey: 'skey-51c0e9', token: 'tok-8d2f4a' }],
    ['with "skey" and an unreadable key', { skey: 'skey-77ab10', token: 'tok-3e9c05', theName: 12 }],
  ])('takes both tokens of a user %s for credentials', async (_case, user) => {
    host.answers.set('getUserInfo', { result: JSON.stringify({ userId: 'u1', ...user }) });
    await NativeChannel.getUserInfo();
    // Both tokens are registered before the user is read, so the mistyped name in the second case
    // cannot keep them out of the scrubber.
    expect(scrubSecrets(`${user.skey} / ${user.token}`)).toBe('[Filtered] / [Filtered]');
  });

  it('sends 0.0 for absent coordinates and the page it is given for push', async () => {
    await NativeChannel.map2Navigation(undefined, null, '杭州市西湖区文三路');
    await NativeChannel.push('vovuzed://page/toolsCustomerPortraitMapPage?type=1');
    expect(calls().map((call) => [call.method, call.arguments])).toEqual([
      ['map2Navigation', { latitude: 0, longitude: 0, positionName: '杭州市西湖区文三路' }],
      ['push', { path: 'vovuzed://page/toolsCustomerPortraitMapPage?type=1' }],
    ]);
  });

  it('starts closing the error reporter before it asks the host to close the module', async () => {
    let reporterClosedBeforeCall = false;
    // The mock's body runs as soon as it is called, so zero recorded calls means the dismiss
    // message had not yet gone out.
    closeReporter.mockImplementation(async () => {
      reporterClosedBeforeCall = calls().length === 0;
    });
    await NativeChannel.dismiss();
    expect(reporterClosedBeforeCall).toBe(true);
    expect(calls().map((call) => call.method)).toEqual(['dismiss']);
  });

  it('answers host calls with nothing, known or not, and logs unknown ones', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    NativeChannel.setMethodCallHandler();
    host.deliver({ type: 'call', id: 7, method: 'myMethod1', arguments: null });
    host.deliver({ type: 'call', id: 8, method: 'noSuchMethod', arguments: { a: 1 } });
    // Leaves time for answers that are posted asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The sink is removed before the assertions, so a failing one cannot leave it installed.
    setLogSink(null);
    // `myMethod1` returns a text, yet its result is null: the handler drops what an operation
    // returns.
    expect(host.sent).toEqual([
      { type: 'result', id: 7, result: null },
      { type: 'result', id: 8, result: null },
    ]);
    expect(lines).toContain('Method not found: noSuchMethod');
  });
});
