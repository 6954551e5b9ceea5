import type { PageSpec, RouteDefinition } from './route_types';

/** A page whose script ships with the first screen. */
export function eagerPage(name: string, spec: PageSpec): RouteDefinition {
  return { name, load: () => spec };
}

/** A page whose script loads at its first visit; the loaded spec is kept for later visits. */
export function lazyPage(name: string, loader: () => Promise<{ default: PageSpec }>): RouteDefinition {
  let loaded: PageSpec | undefined;
  let loading: Promise<PageSpec> | undefined;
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
