import { action, makeObservable, observableRef } from 'mobx';
import { appLifecycle, type AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import { debugLog } from '../../platform/log/debug_log';
import { Nav } from '../../platform/navigator/nav';
import type { ManagedController } from '../../platform/registry/controller_registry';
import { LifecycleRouteObserver } from '../../platform/navigator/lifecycle_route_observer';
import type { RouteAware } from '../../platform/navigator/route_aware';
import type { RequestLife } from '../../tools/http/request_options';
import { isJsonObject } from '../../utils/json/json_object';
import { textForm } from '../../utils/text_form';
import type { BaseNetWork } from './base_network';
import { RxStatus } from './rx_status';

/**
 * The controller of one page. The registry drives its lifecycle (created at the first lookup, ready a
 * step later, closed with its route), so rendering the page again never runs any of it twice.
 */
export abstract class BaseController implements ManagedController, BaseNetWork, RouteAware {
  /** What the page body shows; starts as loading, which shows nothing. */
  status: RxStatus = RxStatus.loading();

  /** Key of the route the controller belongs to. */
  protected routeKey: string | undefined;
  private stopAppLifecycle: (() => void) | undefined;
  /** The page's life: aborted when the page closes, which cancels every request it has on its way. */
  private readonly life = new AbortController();
  /** The tap actions whose run has not ended yet. */
  private readonly running = new Set<string>();

  constructor() {
    makeObservable(this, { status: observableRef, setRXStatus: action });
  }

  attachRoute(owner: string | undefined): void {
    this.routeKey = owner;
  }

  /**
   * The route's query parameters, then its navigation arguments when they are a non-empty map (an
   * argument wins over a query parameter of the same key). A new map on every read.
   */
  get routeParams(): Record<string, unknown> {
    const entry = Nav.isInstalled ? Nav.navigator.entry(this.routeKey) : undefined;
    const params: Record<string, unknown> = { ...entry?.query };
    Object.assign(params, argumentMap(entry?.arguments));
    debugLog('routeParams is ', textForm(params));
    return params;
  }

  setRXStatus(status: RxStatus): void {
    this.status = status;
  }

  /** Whether the page has closed: its requests are cancelled and their replies go nowhere. */
  get closed(): boolean {
    return this.life.signal.aborted;
  }

  /**
   * Sends one of the page's requests and awaits its outcome. The request carries the page's life, so
   * closing the page cancels it; an outcome that ends after the page closed never settles here, and what
   * the caller would do with it (navigate, open a dialog, call the host, emit, change state) never runs.
   * The device's back is not stopped by the loading overlay, so a page can close while it waits.
   */
  protected async replyOf<T>(send: (life: RequestLife) => Promise<T>): Promise<T> {
    const { signal } = this.life;
    if (signal.aborted) return forever();
    let value: T;
    try {
      value = await send({ signal });
    } catch (error) {
      if (signal.aborted) return forever();
      throw error;
    }
    if (signal.aborted) return forever();
    return value;
  }

  /**
   * Runs a tap's action unless the same action's earlier run has not ended: a second tap, however soon,
   * sends and opens nothing more. The loading overlay is no guard: it lets through taps within a frame.
   */
  protected async untilDone(action: string, run: () => Promise<void> | void): Promise<void> {
    if (this.running.has(action)) return;
    this.running.add(action);
    try {
      await run();
    } finally {
      this.running.delete(action);
    }
  }

  /**
   * Opens a page from a tap, unless a page opened from this one is still on its way or open: quick taps
   * on one row, or on two rows, open one page. The run ends when the opened page leaves the stack.
   */
  protected openOnce(open: () => Promise<unknown>): Promise<void> {
    return this.untilDone('open', async () => {
      await open();
    });
  }

  /**
   * Asks for the page's data and hands the reply to `take`. A request that fails (it has shown its tip)
   * or whose reply cannot be read puts the page in its error state, and `take` is not called; after the
   * page closed neither happens.
   */
  protected async takeReplyOf<T>(
    ask: (life: RequestLife) => Promise<T>,
    take: (reply: T) => void,
  ): Promise<void> {
    let reply: T;
    try {
      reply = await this.replyOf(ask);
    } catch {
      this.setRXStatus(RxStatus.error());
      return;
    }
    take(reply);
  }

  onInit(): void {
    this.lifecycleLog(' onInit');
    this.stopAppLifecycle = appLifecycle.subscribe((state) => this.onAppLifecycle(state));
    const routeKey = this.routeKey ?? (Nav.isInstalled ? Nav.navigator.top?.key : undefined);
    if (routeKey !== undefined) LifecycleRouteObserver.observer.subscribe(this, routeKey);
  }

  onReady(): void {
    this.lifecycleLog(' onReady');
    this.onShow();
  }

  /** Runs once the controller is ready; features refresh here. */
  onShow(): void {
    this.lifecycleLog(' onShow');
  }

  /** The host app came back to the foreground. */
  onResumed(): void {
    this.lifecycleLog(' 进入前台 onResumed');
  }

  /** The host app went to the background. */
  onPaused(): void {
    this.lifecycleLog(' 进入后台 onPaused');
  }

  onDetached(): void {
    this.lifecycleLog(' 与宿主View分离 onDetached');
  }

  onClose(): void {
    this.life.abort();
    this.stopAppLifecycle?.();
    this.stopAppLifecycle = undefined;
    this.onStop();
    LifecycleRouteObserver.observer.unsubscribe(this);
    this.lifecycleLog(' onClose');
  }

  /** Runs while the controller closes, before it stops hearing about its route. */
  onStop(): void {
    this.lifecycleLog(' onStop');
  }

  didPush(): void {}
  didPop(): void {}
  didPushNext(): void {}
  didPopNext(): void {}

  doRequest(): void | Promise<void> {}

  doListRequest(_options?: { loadMore?: boolean }): void | Promise<void> {}

  getNetWorkParameters(): Record<string, unknown> {
    return {};
  }

  protected lifecycleLog(step: string): void {
    debugLog('lifecycle==', this.constructor.name + step);
  }

  private onAppLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') this.onResumed();
    else if (state === 'paused') this.onPaused();
    else this.onDetached();
  }
}

/** What a closed page awaits: an outcome that never comes, so nothing after the await runs. */
function forever(): Promise<never> {
  return new Promise<never>(() => {});
}

/** Navigation arguments as a map; anything that is not a map adds nothing. */
function argumentMap(args: unknown): Record<string, unknown> {
  if (args instanceof Map) {
    const map: Record<string, unknown> = {};
    for (const [key, value] of args) {
      if (typeof key !== 'string')
        throw new TypeError(`route arguments hold a key that is not a text: ${String(key)}`);
      map[key] = value;
    }
    return map;
  }
  if (isJsonObject(args)) return { ...args };
  return {};
}
