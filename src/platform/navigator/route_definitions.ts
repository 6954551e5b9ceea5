import type { PageSpec, RouteDefinition } from './route_types';

/** A page whose script ships with the first screen. */
export function eagerPage(name: string, spec: PageSpec): RouteDefinition {
  return { name, load: () => spec };
}

/**
 * A page whose script loads at its first visit. Until it has arrived every visit gets the same promise;
 * after that the page itself, so that a page whose script is already there renders at once instead of
 * suspending on a settled promise (and rendering later, at the lower priority React gives retries).
 */
export function lazyPage(name: string, loader: () => Promise<{ default: PageSpec }>): RouteDefinition {
  let loading: Promise<PageSpec> | undefined;
  let loaded: PageSpec | undefined;
  return {
    name,
    load() {
      if (loaded) return loaded;
      loading ??= loader().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          loading = undefined; // a failed chunk may load on the next visit
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * Starts loading a route's script ahead of its first visit. A script that fails to load is tried again
 * when the route is opened, and that visit shows the failure.
 */
export function preloadRoute(route: RouteDefinition): void {
  try {
    const loaded = route.load();
    if (loaded instanceof Promise) loaded.catch(() => undefined);
  } catch {
    // The visit shows the page's own failure.
  }
}
