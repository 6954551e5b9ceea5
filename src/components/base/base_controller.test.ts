/*
 * Drives page controllers through a navigator, a registry and the shared route observer, and
 * checks what they read from their route, which lifecycle steps they run and how the outcome of a
 * request reaches them. Lifecycle steps leave no other trace, so the log sink gathers the debug
 * lines in `lines` and the tests read them back. The registry is built before the navigator
 * because the navigator is given it, and popping a route then closes the controller that route
 * owns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBlankNavigator } from '../../../test/support/blank_navigator';
import { appLifecycle } from '../../platform/lifecycle/app_lifecycle';
import { setLogSink } from '../../platform/log/debug_log';
import { Navigator } from '../../platform/navigator/navigator';
import { ControllerRegistry } from '../../platform/registry/controller_registry';
import { LifecycleRouteObserver } from '../../platform/navigator/lifecycle_route_observer';
import { BaseController } from './base_controller';
import { RxStatus } from './rx_status';

class StoreDetailController extends BaseController {
  readonly heard: string[] = [];
  override didPushNext(): void {
    this.heard.push('covered');
  }
  override didPopNext(): void {
    this.heard.push('uncovered');
  }
}

let lines: string[];
let registry: ControllerRegistry;
let navigator: Navigator;

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  registry = new ControllerRegistry();
  navigator = installBlankNavigator(['/storeDetail', '/home'], {
    observers: [LifecycleRouteObserver.observer],
    registry,
  });
});

// Closing the controllers still open ends their subscriptions to `appLifecycle` and the route
// observer, which are shared by all tests here and would otherwise carry them into the next one.
afterEach(() => {
  registry.clear();
  setLogSink(null);
});

/**
 * The push comes first because the controller is registered under the key of the top route. `find`
 * then creates it, which runs `onInit`, while `onReady` follows a step later.
 */
function openDetail(name: string, args?: unknown): StoreDetailController {
  void navigator.push(name, args);
  registry.lazyPut(StoreDetailController, () => new StoreDetailController(), { owner: navigator.top!.key });
  return registry.find(StoreDetailController);
}

describe('BaseController.routeParams', () => {
  it('puts navigation arguments over query parameters, in a new map on every read', () => {
    const controller = openDetail('/storeDetail?a=1&c=4', { a: 2, b: 3 });
    const params = controller.routeParams;
    expect(params).toEqual({ a: 2, c: '4', b: 3 });
    expect(controller.routeParams).not.toBe(params);
    // Query values stay texts, and assigning over an existing key keeps its place: the query gives
    // a and c, the arguments turn a into 2 and add b last.
    expect(lines).toContain('routeParams is {a: 2, c: 4, b: 3}');
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'C0001'],
    ['nothing', undefined],
    ['an empty map', {}],
  ])('ignores arguments that are %s', (_case, args) => {
    expect(openDetail('/storeDetail?customerNo=C1', args).routeParams).toEqual({ customerNo: 'C1' });
  });

  it('fails for a map with a key that is not a text', () => {
    const controller = openDetail('/storeDetail', new Map<unknown, unknown>([[1, 'x']]));
    // Keys are checked when the parameters are read, so opening the page with such a map succeeds
    // and only the getter throws.
    expect(() => controller.routeParams).toThrow(TypeError);
  });
});

describe('BaseController lifecycle', () => {
  // The prefix "lifecycle==" is 11 characters long, so the slice leaves the class name and the
  // step.
  const steps = () => lines.filter((line) => line.startsWith('lifecycle==')).map((line) => line.slice(11));

  it('runs init, ready and show, and on closing logs " onStop" before " onClose"', async () => {
    void navigator.push('/home');
    openDetail('/storeDetail');
    // Lets the registry take its step from `onInit` to `onReady`, which itself calls `onShow`;
    // popping without this wait would close the controller before it was ready.
    await Promise.resolve();
    navigator.pop();
    expect(steps()).toEqual([
      'StoreDetailController onInit',
      'StoreDetailController onReady',
      'StoreDetailController onShow',
      'StoreDetailController onStop',
      'StoreDetailController onClose',
    ]);
  });

  it('hears the host app going away and back until it is closed', () => {
    openDetail('/storeDetail');
    const resumedBefore = appLifecycle.current;
    appLifecycle.deliver('paused');
    appLifecycle.deliver('resumed');
    registry.clear();
    // Both deliveries after the closing must go unheard. The last one also puts the shared
    // lifecycle back in the state it had before the test.
    appLifecycle.deliver('paused');
    appLifecycle.deliver(resumedBefore);
    expect(steps().filter((step) => /onPaused|onResumed/.test(step))).toEqual([
      'StoreDetailController 进入后台 onPaused',
      'StoreDetailController 进入前台 onResumed',
    ]);
  });

  it('hears its route being covered and uncovered, and nothing after it closed', () => {
    void navigator.push('/home');
    const controller = openDetail('/storeDetail');
    void navigator.push('/home');
    navigator.pop();
    expect(controller.heard).toEqual(['covered', 'uncovered']);
    navigator.pop();
    void navigator.push('/home');
    expect(controller.heard).toEqual(['covered', 'uncovered']);
  });
});

describe('BaseController.takeReplyOf', () => {
  // Opens the protected method to the tests. The controller is built without the registry, so no
  // lifecycle step runs and its status is still the initial loading.
  class LoadingController extends BaseController {
    readonly taken: unknown[] = [];
    load(ask: () => Promise<unknown>): Promise<void> {
      return this.takeReplyOf(ask, (reply) => void this.taken.push(reply));
    }
  }

  it('hands the reply on, an absent one too, and leaves the page state to the taker', async () => {
    const controller = new LoadingController();
    await controller.load(async () => ({ id: 1 }));
    await controller.load(async () => undefined);
    expect(controller.taken).toEqual([{ id: 1 }, undefined]);
    expect(controller.status).toEqual(RxStatus.loading());
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('status 500'))],
    ['a reply that cannot be read', () => Promise.reject(new TypeError('"id": expected an integer'))],
    [
      'a request that throws before it is sent',
      () => {
        // A plain throw, not a rejected promise: `ask` is called inside the `try`, so both end in
        // the same error state and `load` still resolves.
        throw new Error('no base address');
      },
    ],
  ])('on %s shows the error state and takes nothing', async (_case, ask) => {
    const controller = new LoadingController();
    await controller.load(ask);
    expect(controller.taken).toEqual([]);
    expect(controller.status).toEqual(RxStatus.error());
  });
});
