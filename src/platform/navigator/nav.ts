import type { Navigator } from './navigator';
import type { RouteDefinition } from './route_types';

let installed: Navigator | undefined;

/** The module's navigator, installed once by the app shell (or by a test). */
export const Nav = {
  install(navigator: Navigator): Navigator {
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
    return Nav.navigator.push<T>(name, args);
  },
  pop(result?: unknown): boolean {
    return Nav.navigator.pop(result);
  },
  /** Whether the page of this route key is the top page. */
  isTop(key: string | undefined): boolean {
    return key !== undefined && Nav.isInstalled && Nav.navigator.top?.key === key;
  },
  /**
   * Pops the page of this route key with a result while it is the top page, and does nothing once it has
   * left: a second quick tap on a page's closing button must not close the page beneath it.
   */
  popPage(key: string | undefined, result?: unknown): boolean {
    return Nav.isTop(key) && Nav.pop(result);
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
