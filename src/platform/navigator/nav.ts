/*
 * Keeps one module-level navigator and forwards page calls to it. The forwarding methods read it
 * through the `navigator` getter, so a call made before `install` throws, while `isInstalled` lets
 * callers such as `openModal` ask first.
 */
import type { Navigator } from './navigator';
import type { RouteDefinition } from './route_types';

let installed: Navigator | undefined;

/** The module's navigator, installed once by the app shell (or by a test). */
export const Nav = {
  install(navigator: Navigator): Navigator {
    // A later install takes the place of the earlier navigator without touching either stack.
    installed = navigator;
    return navigator;
  },
  get navigator(): Navigator {
    if (!installed) throw new Error('the navigator is not installed yet');
    return installed;
  },
  get isInstalled(): boolean {
    return installed !== undefined;
  },
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    // Goes through `Nav`, not `this`, so the method still works when passed around detached.
    return Nav.navigator.push<T>(name, args);
  },
  pop(result?: unknown): boolean {
    return Nav.navigator.pop(result);
  },
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return Nav.navigator.replace<T>(name, args);
  },
  pushPage<T = unknown>(page: RouteDefinition, args?: unknown): Promise<T | undefined> {
    return Nav.navigator.pushPage<T>(page, args);
  },
  replacePage<T = unknown>(page: RouteDefinition, args?: unknown): Promise<T | undefined> {
    return Nav.navigator.replacePage<T>(page, args);
  },
  canPop(): boolean {
    return Nav.navigator.canPop();
  },
};
