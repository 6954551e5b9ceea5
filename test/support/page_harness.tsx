import type { ReactNode } from 'react';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { afterEach, beforeAll, expect, vi } from 'vitest';
import { App } from '../../src/app';
import { Nav } from '../../src/platform/navigator/nav';
import { Navigator } from '../../src/platform/navigator/navigator';
import type { NavigatorObserver, RouteDefinition } from '../../src/platform/navigator/route_types';
import { eagerPage } from '../../src/platform/navigator/route_definitions';
import { controllers } from '../../src/platform/registry/controller_registry';
import { NotFoundPage } from '../../src/route/route_view/not_found_page';
import { LoadingOverlay } from '../../src/platform/overlay/loading_overlay';
import { resetModals } from '../../src/platform/modal/modal.test_support';

export interface PageHarness {
  navigator: Navigator;
  view: RenderResult;
  /** Removes every controller; `endPageTest` calls it for every harness still open. */
  close(): void;
}

/** The harnesses opened since the last `endPageTest`. */
const open = new Set<PageHarness>();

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
  const harness: PageHarness = {
    navigator,
    view,
    close() {
      if (!open.delete(harness)) return;
      view.unmount();
      controllers.clear();
    },
  };
  open.add(harness);
  return harness;
}

/** The page a test opens first, beneath the page under test, so that the latter can hand a result back. */
export const OPENER_ROUTE = '/opener';

/**
 * Opens `OPENER_ROUTE` of `routes`, then from it whatever `push` opens, as a page below would; resolves
 * once the pushed page has rendered and its first requests have answered, with the result `push` gives.
 */
export async function openFromOpener<T>(
  routes: readonly RouteDefinition[],
  push: () => Promise<T>,
): Promise<{ harness: PageHarness; result: Promise<T> }> {
  const harness = await openLazyPage(routes, OPENER_ROUTE);
  let result!: Promise<T>;
  await act(async () => {
    result = push();
    await harness.navigator.top!.definition.load();
  });
  await settle();
  return { harness, result };
}

/** Lets stubbed requests and timers due now answer. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Loads the pages' scripts once before a file's tests, so that no test's time goes to a first import. */
export function preloadPages(routes: readonly RouteDefinition[]): void {
  beforeAll(async () => {
    await Promise.all(routes.map((route) => route.load()));
  }, 60_000);
}

/**
 * After a page test: closes its modals and every page it opened, puts the real clock and the spied
 * functions back, and waits until the overlay and its tips are gone.
 */
export async function endPageTest(harness?: PageHarness): Promise<void> {
  resetModals();
  harness?.close();
  for (const other of [...open]) other.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => LoadingOverlay.dismiss());
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
}

/** Ends each test of the file with `endPageTest`. */
export function endPageTestsEach(): void {
  afterEach(() => endPageTest());
}
