import { Nav } from '../../src/platform/navigator/nav';
import { Navigator } from '../../src/platform/navigator/navigator';
import { eagerPage } from '../../src/platform/navigator/route_definitions';
import type { NavigatorObserver, PageSpec } from '../../src/platform/navigator/route_types';
import { ControllerRegistry } from '../../src/platform/registry/controller_registry';

interface BlankNavigatorOptions {
  observers?: NavigatorObserver[];
  /** A registry of its own unless given. */
  registry?: ControllerRegistry;
  /** The pages' own views, by path; the others draw nothing. */
  pages?: Readonly<Record<string, PageSpec>>;
}

const blank: PageSpec = { component: () => null };

/** A navigator over the given paths, each a page that draws nothing; any other path is "/404". */
export function blankNavigator(
  paths: readonly string[],
  { observers = [], registry = new ControllerRegistry(), pages = {} }: BlankNavigatorOptions = {},
): Navigator {
  return new Navigator({
    routes: paths.map((path) => eagerPage(path, pages[path] ?? blank)),
    unknownRoute: eagerPage('/404', blank),
    observers,
    registry,
  });
}

/** `blankNavigator`, installed as the module's `Nav`. */
export function installBlankNavigator(paths: readonly string[], options?: BlankNavigatorOptions): Navigator {
  return Nav.install(blankNavigator(paths, options));
}
