/*
 * Checks the message protocol between `MethodChannel` and a host object, in both directions. The
 * fake host records what the channel posts and feeds messages back through the `onmessage` handler
 * the channel installs. Some tests let it answer by itself, others keep it silent and deliver
 * answers by hand to control their order. Each test builds its own channel and lifecycle, so ids
 * and states start afresh.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from '../lifecycle/app_lifecycle';
import { setLogSink } from '../log/debug_log';
import { MethodChannel, type HostObject } from './method_channel';
import { PlatformError } from './platform_error';

/** A host that answers each call with whatever `answer` gives for it. */
function fakeHost(answer: (call: { id: number; method: string }) => object | undefined) {
  const sent: unknown[] = [];
  const host: HostObject & { deliver(message: unknown): void } = {
    onmessage: null,
    postMessage(text: string) {
      const message = JSON.parse(text);
      sent.push(message);
      // Answers the channel sends to host calls are recorded too, but must not be answered in
      // turn.
      if (message.type !== 'call') return;
      const reply = answer(message);
      // The timer delivers the reply after `postMessage` has returned, so the channel has finished
      // sending before its answer comes. An undefined `answer` leaves the call waiting.
      if (reply) setTimeout(() => host.deliver({ type: 'result', id: message.id, ...reply }));
    },
    deliver(message: unknown) {
      // A string goes through unchanged, which lets a test deliver malformed JSON; anything else
      // is serialised first.
      host.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
    },
  };
  return { host, sent };
}

describe('MethodChannel', () => {
  it.each([
    ['a result', { result: 'ok' }, 'ok'],
    ['a null result', { result: null }, undefined],
    ['a method the host does not implement', { notImplemented: true }, undefined],
  ])('answers %s', async (_case, reply, expected) => {
    // `toBe` is strict here: a null result has to come out as undefined, just like an
    // unimplemented method.
    const { host } = fakeHost(() => reply);
    const channel = new MethodChannel('bridge', { bridge: host }, new AppLifecycle());
    await expect(channel.invokeMethod('getUserInfo')).resolves.toBe(expected);
  });

  it('fails a call the host reports an error for, and matches answers to calls by id', async () => {
    const { host, sent } = fakeHost((call) =>
      call.method === 'bad' ? { error: { code: 'E1', message: 'no' } } : { result: call.method },
    );
    const channel = new MethodChannel('bridge', { bridge: host }, new AppLifecycle());
    const [a, b, bad] = [
      channel.invokeMethod('a'),
      channel.invokeMethod('b', { x: 1 }),
      channel.invokeMethod('bad'),
    ];
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
    await expect(bad).rejects.toEqual(new PlatformError('E1', 'no'));
    // Ids count up from 1 in sending order, so the second call carries 2.
    expect(sent[1]).toEqual({ type: 'call', id: 2, method: 'b', arguments: { x: 1 } });
  });

  it('numbers a call made after a later call was answered apart from the one still waiting', async () => {
    const { host, sent } = fakeHost(() => undefined);
    const channel = new MethodChannel('bridge', { bridge: host }, new AppLifecycle());
    const ids = () => (sent as { id: number }[]).map((call) => call.id);
    const waiting = channel.invokeMethod('getUserInfo');
    const answered = channel.invokeMethod('net_serverType');
    // Answers the second call while the first still waits. An id taken from the number of waiting
    // calls would now give 2 again, making the ids 1, 2, 2 and the set below only two large.
    host.deliver({ type: 'result', id: ids()[1], result: 1 });
    await expect(answered).resolves.toBe(1);
    const later = channel.invokeMethod('getHttpHeaders');
    expect(new Set(ids()).size).toBe(3);
    // Answered in the reverse order, each answer still reaches its own call.
    host.deliver({ type: 'result', id: ids()[2], result: '{"h":"1"}' });
    host.deliver({ type: 'result', id: ids()[0], result: '{"userId":"u1"}' });
    await expect(later).resolves.toBe('{"h":"1"}');
    await expect(waiting).resolves.toBe('{"userId":"u1"}');
  });

  it('answers nothing without a host object', async () => {
    const channel = new MethodChannel('bridge', {}, new AppLifecycle());
    expect(channel.connected).toBe(false);
    // Without a host the call has to settle at once, as no answer could ever arrive.
    await expect(channel.invokeMethod('getUserInfo')).resolves.toBeUndefined();
  });

  it('answers host calls with what the handler gives, and drops what it cannot read', async () => {
    const { host, sent } = fakeHost(() => undefined);
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const lifecycle = new AppLifecycle();
    const states: string[] = [];
    lifecycle.subscribe((state) => states.push(state));
    const channel = new MethodChannel('bridge', { bridge: host }, lifecycle);
    channel.setMethodCallHandler(() => undefined);
    host.deliver({ type: 'call', id: 41, method: 'myMethod1', arguments: null });
    host.deliver('{not json');
    host.deliver({ type: 'mystery' });
    host.deliver({ type: 'lifecycle', state: 'paused' });
    host.deliver({ type: 'lifecycle', state: 'paused' });
    // Gives promise steps still pending a timer turn to finish before the results are checked.
    await new Promise((resolve) => setTimeout(resolve));
    // The sink outlives this test's channel, so it is reset before the assertions, where a failure
    // would skip the reset.
    setLogSink(null);
    // The handler returned undefined, which JSON cannot carry, so the host receives an explicit
    // null under its own id, 41.
    expect(sent).toEqual([{ type: 'result', id: 41, result: null }]);
    // The two dropped messages are the broken JSON and the unknown type; the repeated `paused` is
    // not logged as dropped, yet reaches subscribers only once.
    expect(lines.filter((line) => line.startsWith('丢弃'))).toHaveLength(2);
    expect(states).toEqual(['paused']);
  });
});
