/*
 * Exercises the page controller's base class through small subclasses that record what reaches
 * them. The lifecycle tests use a navigator and a registry: a route is pushed, a controller is
 * registered with that route's key as its owner, and popping the route closes it. Captured log
 * lines show the order of the steps. The request tests hold a reply back by hand, so that a page
 * can close between sending and answering. Where no route matters the controller is created
 * directly, and its lifecycle methods run only if the test calls them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestLife } from '../../tools/http/request_options';
import { installBlankNavigator } from '../../../test/support/blank_navigator';
import { appLifecycle } from '../../platform/lifecycle/app_lifecycle';
import { setLogSink } from '../../platform/log/debug_log';
import { Navigator } from '../../platform/navigator/navigator';
import { ControllerRegistry } from '../../platform/registry/controller_registry';
import { LifecycleRouteObserver } from '../../platform/navigator/lifecycle_route_observer';
import { BaseController } from './base_controller';
import { RxStatus } from './rx_status';

/**
 * The base class leaves these two callbacks empty and logs nothing for them, so they are recorded
 * here.
 */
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
  // The observer is one shared instance that controllers subscribe to in `onInit`. The navigator
  // needs it to report covered routes, and needs the registry so that a pop closes the controllers
  // the route owns.
  navigator = installBlankNavigator(['/storeDetail', '/home'], {
    observers: [LifecycleRouteObserver.observer],
    registry,
  });
});

afterEach(() => {
  // Closes what a test left open. A controller that stayed would keep its subscriptions to the
  // shared app lifecycle and route observer and go on logging in later tests.
  registry.clear();
  setLogSink(null);
});

function openDetail(name: string, args?: unknown): StoreDetailController {
  void navigator.push(name, args);
  // The owner is the key of the route on top, so the push has to come first. `lazyPut` just
  // registers the factory; the `find` below creates the controller.
  registry.lazyPut(StoreDetailController, () => new StoreDetailController(), { owner: navigator.top!.key });
  return registry.find(StoreDetailController);
}

describe('BaseController.routeParams', () => {
  it('puts navigation arguments over query parameters, in a new map on every read', () => {
    const controller = openDetail('/storeDetail?a=1&c=4', { a: 2, b: 3 });
    const params = controller.routeParams;
    expect(params).toEqual({ a: 2, c: '4', b: 3 });
    expect(controller.routeParams).not.toBe(params);
    // The query gives a = '1' and c = '4'. The arguments then overwrite a with the number 2, which
    // keeps its place in the order, and add b at the end.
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
    // The arguments are converted in the getter, so opening the page succeeds and the error
    // appears at the first read.
    expect(() => controller.routeParams).toThrow(TypeError);
  });
});

describe('BaseController lifecycle', () => {
  // 'lifecycle==' is 11 characters long; what remains is the class name and the step.
  const steps = () => lines.filter((line) => line.startsWith('lifecycle==')).map((line) => line.slice(11));

  it('runs init, ready and show, and on closing logs " onStop" before " onClose"', async () => {
    void navigator.push('/home');
    openDetail('/storeDetail');
    // `onReady` follows a step after creation, and this await gives it that step before the pop
    // closes the page.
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
    // The app's state is shared, so it is noted here and delivered again at the end, when the
    // closed controller no longer listens.
    const resumedBefore = appLifecycle.current;
    appLifecycle.deliver('paused');
    appLifecycle.deliver('resumed');
    registry.clear();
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
    // This pop removes the detail page itself and unsubscribes its controller. The push after it
    // covers the lower '/home', so nothing is added to `heard`.
    navigator.pop();
    void navigator.push('/home');
    expect(controller.heard).toEqual(['covered', 'uncovered']);
  });
});

describe('BaseController.takeReplyOf', () => {
  class LoadingController extends BaseController {
    readonly taken: unknown[] = [];
    load(ask: (life: RequestLife) => Promise<unknown>): Promise<void> {
      return this.takeReplyOf(ask, (reply) => void this.taken.push(reply));
    }
  }

  it('hands the reply on, an absent one too, and leaves the page state to the taker', async () => {
    const controller = new LoadingController();
    await controller.load(async () => ({ id: 1 }));
    await controller.load(async () => undefined);
    expect(controller.taken).toEqual([{ id: 1 }, undefined]);
    // The success path sets no status, so the state from construction is still there.
    expect(controller.status).toEqual(RxStatus.loading());
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('status 500'))],
    ['a reply that cannot be read', () => Promise.reject(new TypeError('"id": expected an integer'))],
    [
      'a request that throws before it is sent',
      () => {
        // `replyOf` is async and calls the request inside its `try`, so a synchronous throw
        // becomes a rejection that `takeReplyOf` catches like the other two.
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

/** A request held until the test answers it, and the life it was sent with. */
function heldRequest<T>() {
  // Both are assigned when `send` runs, because a Promise runs its executor at once. Answering
  // before anything was sent would call undefined.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const held = {
    life: undefined as RequestLife | undefined,
    // The arrow reads the variable when it is called; storing `answer` itself would keep the
    // undefined it holds at this point.
    answer: (v: T) => answer(v),
    fail: (e: unknown) => fail(e),
  };
  const send = (life: RequestLife) => {
    held.life = life;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return { held, send };
}

/**
 * A timer fires after the pending promise callbacks have run. Tests that expect nothing to happen
 * need this wait, or they would pass before the outcome had a chance to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BaseController.replyOf: a request lives as long as its page', () => {
  class SendingController extends BaseController {
    readonly outcomes: unknown[] = [];
    send(request: (life: RequestLife) => Promise<unknown>): Promise<void> {
      // Both outcomes are recorded, so an empty `outcomes` means that the promise never settled,
      // not that an error was swallowed.
      return this.replyOf(request).then(
        (value) => void this.outcomes.push(['value', value]),
        (error: unknown) => void this.outcomes.push(['error', (error as Error).message]),
      );
    }
  }

  function openDetail(): SendingController {
    void navigator.push('/storeDetail');
    registry.lazyPut(SendingController, () => new SendingController(), { owner: navigator.top!.key });
    return registry.find(SendingController);
  }

  it('hands on the outcome of a page that is still open, a failure too', async () => {
    const controller = openDetail();
    const first = heldRequest<string>();
    const second = heldRequest<string>();
    void controller.send(first.send);
    void controller.send(second.send);
    first.held.answer('signUrl');
    second.held.fail(new Error('查询失败'));
    await settle();
    expect(controller.outcomes).toEqual([
      ['value', 'signUrl'],
      ['error', '查询失败'],
    ]);
    // The signal belongs to the page and is shared by its requests, so the end of one, even a
    // failure, leaves it untouched.
    expect(first.held.life?.signal?.aborted).toBe(false);
  });

  it.each<[string, (held: ReturnType<typeof heldRequest<string>>['held']) => void]>([
    ['a value', (held) => held.answer('signUrl')],
    ['a failure', (held) => held.fail(new Error('请求已被取消，请重新请求'))],
  ])('drops %s that ends after its page closed, and cancels the request', async (_case, end) => {
    void navigator.push('/home');
    const controller = openDetail();
    const { held, send } = heldRequest<string>();
    void controller.send(send);
    navigator.pop();
    // `onClose` runs within `pop`, so the abort can be seen without waiting.
    expect(held.life?.signal?.aborted).toBe(true);
    expect(controller.closed).toBe(true);
    // The request ends although it was cancelled. `replyOf` checks the signal again after a value
    // and after an error, and in both cases goes on waiting forever.
    end(held);
    await settle();
    expect(controller.outcomes).toEqual([]);
  });

  it('sends nothing once its page has closed', async () => {
    const controller = openDetail();
    registry.clear();
    const sent: RequestLife[] = [];
    void controller.send(async (life) => void sent.push(life));
    await settle();
    expect([sent, controller.outcomes]).toEqual([[], []]);
  });

  it('takes no reply into the page state after the page closed', async () => {
    class LoadingController extends BaseController {
      load(send: (life: RequestLife) => Promise<unknown>): Promise<void> {
        return this.takeReplyOf(send, () => this.setRXStatus(RxStatus.success()));
      }
    }
    const controller = new LoadingController();
    const ok = heldRequest<unknown>();
    const failing = heldRequest<unknown>();
    void controller.load(ok.send);
    void controller.load(failing.send);
    // No registry holds this controller, so it is closed by hand. `onInit` never ran, which
    // `onClose` allows: there is no app subscription to stop.
    controller.onClose();
    ok.held.answer({ id: 1 });
    failing.held.fail(new Error('status 500'));
    await settle();
    expect(controller.status).toEqual(RxStatus.loading());
  });
});

describe('BaseController.untilDone: a second tap while the first runs does nothing', () => {
  class TappedController extends BaseController {
    readonly runs: string[] = [];
    tap(action: string, run: () => Promise<void>): Promise<void> {
      return this.untilDone(action, async () => {
        this.runs.push(action);
        await run();
      });
    }
  }

  it('runs an action again only after its first run ended, even one that failed', async () => {
    const controller = new TappedController();
    const first = heldRequest<void>();
    const firstRun = controller.tap('submit', () => first.send({}));
    // The first tap ran synchronously as far as its request, so 'submit' is already marked as
    // running. The mark is kept per action name, which is why 'sign' gets through.
    void controller.tap('submit', async () => {});
    void controller.tap('sign', async () => {});
    expect(controller.runs).toEqual(['submit', 'sign']);
    first.held.fail(new Error('status 500'));
    // The failure reaches the caller, and the `finally` in `untilDone` has removed the mark by
    // then; without that, 'submit' would stay blocked for as long as the page lives.
    await expect(firstRun).rejects.toThrow('status 500');
    await controller.tap('submit', async () => {});
    expect(controller.runs).toEqual(['submit', 'sign', 'submit']);
  });
});
