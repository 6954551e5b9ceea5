import { action, makeObservable, observableShallow } from 'mobx';
import { debugLog } from '../log/debug_log';
import { controllers, type ControllerRegistry } from '../registry/controller_registry';
import { BackLayers } from './back_layers';
import { preloadRoute } from './route_definitions';
import { parseRouteName } from './route_name';
import type { NavigatorObserver, PageSpec, RouteDefinition, RouteEntry } from './route_types';

export interface NavigatorOptions {
  routes: readonly RouteDefinition[];
  /** Shown for every name missing from the table. */
  unknownRoute: RouteDefinition;
  observers?: readonly NavigatorObserver[];
  registry?: ControllerRegistry;
  /** Called when the back action finds nothing to close or pop. */
  onRootBack?: () => void;
}

interface StackItem {
  entry: RouteEntry;
  complete(result: unknown): void;
}

let entrySequence = 0;

/**
 * A stack of named routes. Every entry stays mounted while covered, so a covered page keeps its state,
 * its scroll position and its controllers; an entry's controllers and layers go when it is removed.
 */
export class Navigator {
  readonly stack: RouteEntry[] = [];
  readonly backLayers = new BackLayers();
  private readonly items: StackItem[] = [];
  private readonly table = new Map<string, RouteDefinition>();
  private readonly observers: readonly NavigatorObserver[];
  readonly registry: ControllerRegistry;
  private readonly bound = new WeakSet<RouteEntry>();

  constructor(private readonly options: NavigatorOptions) {
    for (const route of options.routes) if (!this.table.has(route.name)) this.table.set(route.name, route);
    this.observers = options.observers ?? [];
    this.registry = options.registry ?? controllers;
    makeObservable<Navigator, 'add' | 'remove'>(this, {
      stack: observableShallow,
      add: action,
      remove: action,
    });
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The entry with this key while it is on the stack. */
  entry(key: string | undefined): RouteEntry | undefined {
    return key === undefined ? undefined : this.stack.find((entry) => entry.key === key);
  }

  hasRoute(name: string): boolean {
    return this.table.has(parseRouteName(name).name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a route by name ("/page?a=1" carries query parameters); resolves with the result it is popped with. */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const previous = this.top;
    const { item, result } = this.createItem(name, args);
    this.add(item);
    for (const observer of this.observers) observer.didPush?.(item.entry, previous);
    return result as Promise<T | undefined>;
  }

  /**
   * Opens a page that has no route name of its own; the page's binding brings its controllers, and its
   * definition's name stands in the address.
   */
  pushPage<T = unknown>(page: RouteDefinition, args?: unknown): Promise<T | undefined> {
    const previous = this.top;
    const { item, result } = this.createItem(page.name, args, page);
    this.add(item);
    for (const observer of this.observers) observer.didPush?.(item.entry, previous);
    return result as Promise<T | undefined>;
  }

  /** Pops the top page with a result for the page that opened it; nothing happens on the first page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.items[this.items.length - 1]!;
    this.remove(item);
    for (const observer of this.observers) observer.didPop?.(item.entry, this.top);
    this.dispose(item, result);
    return true;
  }

  /** Pops until `keep` holds for the top page (or only the first page is left). */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.canPop() && !keep(this.top!)) this.pop();
  }

  /** Replaces the top page with a new one. */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.replaceWith<T>(name, args);
  }

  /** Replaces the top page with a page that has no route name of its own. */
  replacePage<T = unknown>(page: RouteDefinition, args?: unknown): Promise<T | undefined> {
    return this.replaceWith<T>(page.name, args, page);
  }

  private replaceWith<T>(name: string, args: unknown, page?: RouteDefinition): Promise<T | undefined> {
    const old = this.items[this.items.length - 1];
    const { item, result } = this.createItem(name, args, page);
    if (old) this.remove(old);
    this.add(item);
    for (const observer of this.observers) observer.didReplace?.(item.entry, old?.entry);
    if (old) this.dispose(old, undefined);
    return result as Promise<T | undefined>;
  }

  /** The device's back action: the top layer first, then the top page, then the module's close path. */
  back(): void {
    if (this.backLayers.closeTop()) return;
    if (this.pop()) return;
    this.options.onRootBack?.();
  }

  /**
   * Loads the scripts of these routes ahead of their first visit; names missing from the table are
   * skipped, and a script that fails to load is tried again when its route is opened.
   */
  prefetch(names: readonly string[]): void {
    for (const name of names) {
      const route = this.table.get(parseRouteName(name).name);
      if (route) preloadRoute(route);
    }
  }

  /** Runs the page's binding once per entry; its controllers belong to the entry. */
  bind(entry: RouteEntry, spec: PageSpec): void {
    if (this.bound.has(entry)) return;
    this.bound.add(entry);
    spec.binding?.({
      entry,
      lazyPut: (type, factory, tag) => this.registry.lazyPut(type, factory, { tag, owner: entry.key }),
    });
  }

  private createItem(
    opened: string,
    args: unknown,
    page?: RouteDefinition,
  ): { item: StackItem; result: Promise<unknown> } {
    const { name, query } = parseRouteName(opened);
    const definition = page ?? this.table.get(name) ?? this.options.unknownRoute;
    if (!page && !this.table.has(name)) debugLog('未找到路由==', name);
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    const entry: RouteEntry = {
      key: `route-${++entrySequence}`,
      name,
      arguments: args,
      query,
      createdAt: Date.now(),
      definition,
    };
    return { item: { entry, complete }, result };
  }

  private add(item: StackItem): void {
    this.items.push(item);
    this.stack.push(item.entry);
    this.registry.setCurrentOwner(item.entry.key);
  }

  private remove(item: StackItem): void {
    const index = this.items.indexOf(item);
    this.items.splice(index, 1);
    this.stack.splice(index, 1);
    this.registry.setCurrentOwner(this.top?.key);
  }

  private dispose(item: StackItem, result: unknown): void {
    this.backLayers.closeOwnedBy(item.entry.key);
    this.registry.deleteOwnedBy(item.entry.key);
    item.complete(result);
  }
}
