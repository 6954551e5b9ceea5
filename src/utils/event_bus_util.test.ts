/*
 * Checks the order, removal and isolation of listeners on the event bus. The tests share one bus
 * instance, so each takes keys of its own and leftovers from one test do not reach another.
 * Listeners push marks into an array, whose order shows who was called and when.
 */
import { describe, expect, it } from 'vitest';
import { EventBusUtil } from './event_bus_util';

const bus = EventBusUtil.instance;
let keyCount = 0;
const freshKey = () => `test-key-${(keyCount += 1)}`;

describe('EventBusUtil', () => {
  it('calls the latest listener first, with the argument', () => {
    const key = freshKey();
    const calls: string[] = [];
    bus.on(key, (arg) => calls.push(`a${String(arg)}`));
    bus.on(key, (arg) => calls.push(`b${String(arg)}`));
    bus.emit(key, 1);
    expect(calls).toEqual(['b1', 'a1']);
  });

  it('calls a listener registered twice twice, and off removes its first registration only', () => {
    const key = freshKey();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    bus.on(key, a);
    bus.on(key, b);
    bus.on(key, a);
    bus.off(key, a);
    bus.emit(key);
    // off leaves [b, a] of [a, b, a], and emit walks it from the end, so a comes first.
    expect(calls).toEqual(['a', 'b']);
  });

  it('drops every listener of the key on off without a listener, and accepts new ones afterwards', () => {
    const key = freshKey();
    const calls: string[] = [];
    bus.on(key, () => calls.push('a'));
    bus.on(key, () => calls.push('b'));
    bus.off(key);
    bus.emit(key);
    expect(calls).toEqual([]);
    bus.on(key, () => calls.push('c'));
    bus.emit(key);
    expect(calls).toEqual(['c']);
  });

  it('changes nothing on off for a key without listeners or for a listener never registered', () => {
    const key = freshKey();
    const calls: string[] = [];
    bus.off(key, () => calls.push('x'));
    bus.off(key);
    bus.on(key, () => calls.push('a'));
    bus.off(key, () => calls.push('other'));
    bus.emit(key);
    expect(calls).toEqual(['a']);
  });

  it('calls exactly the listeners present when the emission began', () => {
    const key = freshKey();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const a = () => calls.push('a');
    const b = () => {
      calls.push('b');
      bus.off(key, a);
      bus.on(key, late);
    };
    bus.on(key, a);
    bus.on(key, b);
    bus.emit(key);
    // a still runs although b removed it, and late does not run yet: emit walks a copy taken at
    // the start.
    expect(calls).toEqual(['b', 'a']);
    calls.length = 0;
    bus.emit(key);
    // The list was [b, late] when this round began; the late that b adds during it waits for the
    // next one.
    expect(calls).toEqual(['late', 'b']);
  });

  it('finishes an emission whose listener drops the whole key', () => {
    const key = freshKey();
    const calls: string[] = [];
    bus.on(key, () => calls.push('a'));
    bus.on(key, () => {
      calls.push('b');
      bus.off(key);
    });
    // off puts null in place of the list, while the running emission goes on with its copy.
    bus.emit(key);
    expect(calls).toEqual(['b', 'a']);
    bus.emit(key);
    expect(calls).toEqual(['b', 'a']);
  });

  it('keeps keys apart, including non-text keys', () => {
    const objectKey = {};
    const calls: unknown[] = [];
    bus.on(objectKey, (arg) => calls.push(arg));
    // Object keys match by identity, so another empty object is a different key.
    bus.emit({}, 'other object');
    bus.emit(objectKey, 'mine');
    expect(calls).toEqual(['mine']);
  });
});
