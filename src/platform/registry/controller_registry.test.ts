/*
 * Runs a ControllerRegistry against a small controller that logs its lifecycle calls in order, so
 * a test can check their sequence as well as their presence. Each test builds its own registry,
 * but the count of constructed instances is static and shared between tests. Ready comes in a
 * microtask, so tests that depend on it first await a resolved promise.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './controller_registry';

class Counter {
  static made = 0;
  readonly log: string[] = [];
  owner: string | undefined;
  constructor(readonly label = 'default') {
    Counter.made++;
  }
  attachRoute(owner: string | undefined) {
    this.owner = owner;
  }
  onInit() {
    this.log.push('init');
  }
  onReady() {
    this.log.push('ready');
  }
  onClose() {
    this.log.push('close');
  }
}

describe('ControllerRegistry', () => {
  it('creates a lazily registered controller once, at its first lookup, then makes it ready', async () => {
    const registry = new ControllerRegistry();
    // Instances made by other tests stay in the static count, so it restarts here.
    Counter.made = 0;
    registry.lazyPut(Counter, () => new Counter(), { owner: 'route-1' });
    expect(Counter.made).toBe(0);
    const first = registry.find(Counter);
    const second = registry.find(Counter);
    expect(second).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.log).toEqual(['init']);
    // The first lookup queued the ready step before this await queued its continuation, so that
    // step runs first.
    await Promise.resolve();
    expect(first.log).toEqual(['init', 'ready']);
    expect(first.owner).toBe('route-1');
  });

  it('keeps the first registration under a type and tag', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Counter, new Counter('first'));
    // The second instance is constructed but never started: `put` returns the existing one before
    // reaching `start`.
    expect(registry.put(Counter, new Counter('second'))).toBe(first);
    registry.lazyPut(Counter, () => new Counter('third'));
    expect(registry.find(Counter).label).toBe('first');
  });

  it('keeps one controller per tag', () => {
    const registry = new ControllerRegistry();
    registry.lazyPut(Counter, () => new Counter('a'), { tag: 'a' });
    registry.lazyPut(Counter, () => new Counter('b'), { tag: 'b' });
    expect(registry.find(Counter, 'a')).not.toBe(registry.find(Counter, 'b'));
    // A lookup without a tag uses the empty tag, which neither 'a' nor 'b' fills.
    expect(() => registry.find(Counter)).toThrow(/not found/);
  });

  it('gives a controller created without an owner to the current route, and deletes it with that route', async () => {
    const registry = new ControllerRegistry();
    registry.setCurrentOwner('route-2');
    const controller = registry.put(Counter, new Counter());
    expect(controller.owner).toBe('route-2');
    registry.deleteOwnedBy('route-1');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.deleteOwnedBy('route-2');
    expect(registry.isRegistered(Counter)).toBe(false);
    // The microtask queued by `put` still runs here, but finds the registration closed.
    await Promise.resolve();
    // A controller closed before it became ready is never made ready.
    expect(controller.log).toEqual(['init', 'close']);
  });
});
