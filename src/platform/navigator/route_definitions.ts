import type { PageSpec, RouteDefinition } from './route_types';

/** A page whose script ships with the first screen. */
export function eagerPage(name: string, spec: PageSpec): RouteDefinition {
  return { name, load: () => spec };
}

/**
 * A page whose script loads at its first visit. Every later visit gets the same promise (already
 * settled): a page that suspended on it must find a promise again when React renders it once more.
 */
export function lazyPage(name: string, loader: () => Promise<{ default: PageSpec }>): RouteDefinition {
  let loading: Promise<PageSpec> | undefined;
  return {
    name,
    load() {
      if (loading) return loading;
      const promise: Promise<PageSpec> = loader().then(
        (module) => {
          markFulfilled(promise, module.default);
          return module.default;
        },
        (error: unknown) => {
          loading = undefined; // a failed chunk may load on the next visit
          throw error;
        },
      );
      loading = promise;
      return promise;
    },
  };
}

/**
 * Marks a promise as settled the way React's `use` reads it, so that a page whose script arrived ahead of
 * its visit renders at once; otherwise React suspends on it all the same and renders the page later, as a
 * retry, in slices between frames.
 */
function markFulfilled<T>(promise: Promise<T>, value: T): void {
  Object.assign(promise, { status: 'fulfilled', value });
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
