import { action, makeObservable, observableRef } from 'mobx';
import { appLifecycle, type AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import { debugLog } from '../../platform/log/debug_log';
import { Nav } from '../../platform/navigator/nav';
import type { ManagedController } from '../../platform/registry/controller_registry';
import { LifecycleRouteObserver } from '../../platform/navigator/lifecycle_route_observer';
import type { RouteAware } from '../../platform/navigator/route_aware';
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

  /**
   * Asks for the page's data and hands the reply to `take`. A request that fails (it has shown its tip)
   * or whose reply cannot be read puts the page in its error state, and `take` is not called.
   */
  protected async takeReplyOf<T>(ask: () => Promise<T>, take: (reply: T) => void): Promise<void> {
    let reply: T;
    try {
      reply = await ask();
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
