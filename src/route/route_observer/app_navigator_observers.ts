import type { NavigatorObserver } from '../../platform/navigator/route_types';

/** The shell's navigator observers, in the order they are told about each change. */
export function appNavigatorObservers(): NavigatorObserver[] {
  return [];
}
