import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App } from '../../src/app';
import { Nav } from '../../src/platform/navigator/nav';
import { Navigator } from '../../src/platform/navigator/navigator';
import type { NavigatorObserver, RouteDefinition } from '../../src/platform/navigator/route_types';
import { eagerPage } from '../../src/platform/navigator/route_definitions';
import { controllers } from '../../src/platform/registry/controller_registry';
import { NotFoundPage } from '../../src/route/route_view/not_found_page';

export interface PageHarness {
  navigator: Navigator;
  view: RenderResult;
  /** Removes every controller; call after each test. */
  close(): void;
}

/** The shell on its own route table with the module's controller registry, opened at `first`. */
export function openPages(
  routes: readonly RouteDefinition[],
  first: string,
  {
    args,
    observers = [],
    wrap = (app) => app,
  }: {
    args?: unknown;
    observers?: NavigatorObserver[];
    /** Puts providers around the shell, e.g. a frame clock the test moves by hand. */
    wrap?: (app: ReactNode) => ReactNode;
  } = {},
): PageHarness {
  const navigator = Nav.install(
    new Navigator({
      routes,
      unknownRoute: eagerPage('/404', { component: NotFoundPage }),
      observers,
      registry: controllers,
    }),
  );
  act(() => void navigator.push(first, args));
  const view = render(wrap(<App navigator={navigator} />));
  return {
    navigator,
    view,
    close() {
      view.unmount();
      controllers.clear();
    },
  };
}
