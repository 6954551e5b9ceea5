import { useRouteEntry } from '../../platform/navigator/page_context';
import type { RouteEntry } from '../../platform/navigator/route_types';

let lastKey = 0;

/**
 * A page key: the creation time in microseconds since the epoch, as decimal text. The clock only has
 * milliseconds, so a key made in the same millisecond as the last one (or after the clock stepped back)
 * takes the next free microsecond: keys never repeat and always grow.
 */
export function createPageKey(now: number = Date.now()): string {
  lastKey = Math.max(now * 1000, lastKey + 1);
  return String(lastKey);
}

const keysByEntry = new WeakMap<RouteEntry, Map<string, string>>();

/**
 * The key of this page instance, for pages that can stand on the stack more than once and register their
 * controller under it (`usePageController(Type, { tag: key, binding })`). Kept per route entry, so a
 * re-render, or React rendering twice in development, never makes a second key. `slot` tells apart several
 * keyed parts of one page (tabs).
 */
export function usePageKey(slot = ''): string {
  const entry = useRouteEntry();
  let keys = keysByEntry.get(entry);
  if (!keys) {
    keys = new Map();
    keysByEntry.set(entry, keys);
  }
  let key = keys.get(slot);
  if (key === undefined) {
    key = createPageKey();
    keys.set(slot, key);
  }
  return key;
}
