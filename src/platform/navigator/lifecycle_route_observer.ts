import type { NavigatorObserver, RouteEntry } from './route_types';
import type { RouteAware } from './route_aware';

/** Tells route-aware objects (controllers, mostly) when their route is covered, uncovered or popped. */
export class LifecycleRouteObserver implements NavigatorObserver {
  /** The one observer the shell installs and every controller subscribes to. */
  static readonly observer = new LifecycleRouteObserver();

  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribes to the route with this key; `didPush` follows at once. */
  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (previousRoute) for (const aware of this.of(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    for (const aware of this.of(route)) aware.didPop?.();
    if (previousRoute) for (const aware of this.of(previousRoute)) aware.didPopNext?.();
  }

  private of(route: RouteEntry): RouteAware[] {
    return [...(this.subscribers.get(route.key) ?? [])];
  }
}
