import type { ComponentType } from 'react';
import type { ControllerType } from '../registry/controller_registry';

/** One page on the navigator's stack. */
export interface RouteEntry {
  /** Unique for the life of the module. */
  readonly key: string;
  /** The route name as opened, without its query. */
  readonly name: string;
  /** Navigation arguments: any value, kept in memory, never written into the address. */
  readonly arguments: unknown;
  /** Query parameters parsed from the name the route was opened with. */
  readonly query: Readonly<Record<string, string>>;
  /** When the entry was made, in milliseconds since the epoch. */
  readonly createdAt: number;
  /** The definition that builds the page (the unknown-route page for a name missing from the table). */
  readonly definition: RouteDefinition;
}

/** What a route's binding may do: register controllers that belong to the route. */
export interface BindingContext {
  readonly entry: RouteEntry;
  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T, tag?: string): void;
}

export interface PageSpec {
  component: ComponentType;
  /** Registers the page's controllers, created lazily at their first lookup. */
  binding?: (context: BindingContext) => void;
}

export interface RouteDefinition {
  readonly name: string;
  /** The page, or a promise of it for pages whose script loads with their first visit. */
  load(): PageSpec | Promise<PageSpec>;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry | undefined): void;
}
