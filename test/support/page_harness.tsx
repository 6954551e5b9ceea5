import type { ReactNode } from 'react';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { beforeAll, expect, vi } from 'vitest';
import { App } from '../../src/app';
import { Nav } from '../../src/platform/navigator/nav';
import { Navigator } from '../../src/platform/navigator/navigator';
import type { NavigatorObserver, RouteDefinition } from '../../src/platform/navigator/route_types';
import { eagerPage } from '../../src/platform/navigator/route_definitions';
import { controllers } from '../../src/platform/registry/controller_registry';
import { NotFoundPage } from '../../src/route/route_view/not_found_page';
import { LoadingOverlay } from '../../src/platform/overlay/loading_overlay';

export interface PageHarness {
  navigator: Navigator;
  view: RenderResult;
  /** Removes every controller; call after each test. */
  close(): void;
}

interface OpenOptions {
  args?: unknown;
  observers?: NavigatorObserver[];
  /** Puts providers around the shell, e.g. a frame clock the test moves by hand. */
  wrap?: (app: ReactNode) => ReactNode;
}

const unwrapped = (app: ReactNode) => app;

function installNavigator(
  routes: readonly RouteDefinition[],
  observers: NavigatorObserver[] = [],
): Navigator {
  return Nav.install(
    new Navigator({
      routes,
      unknownRoute: eagerPage('/404', { component: NotFoundPage }),
      observers,
      registry: controllers,
    }),
  );
}

/** The shell on its own route table with the module's controller registry, opened at `first`. */
export function openPages(
  routes: readonly RouteDefinition[],
  first: string,
  { args, observers, wrap = unwrapped }: OpenOptions = {},
): PageHarness {
  const navigator = installNavigator(routes, observers);
  act(() => void navigator.push(first, args));
  const view = render(wrap(<App navigator={navigator} />));
  return harnessOf(navigator, view);
}

/**
 * `openPages` for a first page whose script loads with its first visit, as a feature page opened by the
 * host: resolves once the page has rendered. A test that opens another such page later pushes it inside
 * `await act(async () => …)`, since a page that suspends in a synchronous `act` is never retried.
 */
export async function openLazyPage(
  routes: readonly RouteDefinition[],
  first: string,
  { args, observers, wrap = unwrapped }: OpenOptions = {},
): Promise<PageHarness> {
  const navigator = installNavigator(routes, observers);
  const view = render(wrap(<App navigator={navigator} />));
  await act(async () => {
    void navigator.push(first, args);
    await navigator.top!.definition.load();
  });
  return harnessOf(navigator, view);
}

function harnessOf(navigator: Navigator, view: RenderResult): PageHarness {
  return {
    navigator,
    view,
    close() {
      view.unmount();
      controllers.clear();
    },
  };
}

/** Loads the pages' scripts once before a file's tests, so that no test's time goes to a first import. */
export function preloadPages(routes: readonly RouteDefinition[]): void {
  beforeAll(async () => {
    await Promise.all(routes.map((route) => route.load()));
  }, 60_000);
}

/** After a page test: closes the page, ends the spies and waits until the overlay and its tips are gone. */
export async function endPageTest(harness: PageHarness | undefined): Promise<void> {
  harness?.close();
  vi.restoreAllMocks();
  act(() => LoadingOverlay.dismiss());
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
}
