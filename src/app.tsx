import type { MouseEvent, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ModalHost } from './platform/modal/modal_host';
import { installHistoryBackTrap } from './platform/navigator/history_back_trap';
import { Nav } from './platform/navigator/nav';
import { Navigator } from './platform/navigator/navigator';
import { NavigatorView } from './platform/navigator/navigator_view';
import { preloadRoute } from './platform/navigator/route_definitions';
import { parseRouteName, routeFromLocationHash } from './platform/navigator/route_name';
import { appLifecycle } from './platform/lifecycle/app_lifecycle';
import { DP_CSS_VALUE } from './platform/screen/design_size';
import { afterNextPaint, whenIdle } from './platform/view/after_paint';
import { keepsFieldFocusAt } from './platform/view/field_focus';
import { FirstFrame } from './platform/view/first_frame';
import type { RouteEntry } from './platform/navigator/route_types';
import { BasePage } from './components/base/base_page';
import { goBackOrDismiss } from './components/base/custom_back_button';
import { openLauncherTile } from './route/route_view/module_entry_page';
import { getErrorWidget } from './components/base/state_placeholders';
import { AppPages } from './route/app_pages';
import { appNavigatorObservers } from './route/route_observer/app_navigator_observers';
import { routesOpenedFrom } from './route/route_prefetch';
import { NativeChannel } from './tools/channel/native_channel';
import { ErrorReporter } from './tools/reporter/error_reporter';

/** The first page: the route the host put in the address, or the launcher. */
export function initialRoute(hash: string): string {
  const route = routeFromLocationHash(hash);
  return parseRouteName(route).name === '/' ? AppPages.initialRoute : route;
}

/**
 * The first page's scripts start loading before start-up asks the host anything, so that they arrive
 * while it waits for the answers. Loading a page's script reads nothing of the module-wide state.
 */
export function preloadFirstPage(hash: string): void {
  const name = parseRouteName(initialRoute(hash)).name;
  const route = AppPages.pages.find((page) => page.name === name);
  if (route) preloadRoute(route);
}

/**
 * A tap on the first frame (index.html) before the module had started is carried out once the first page
 * is on screen: a launcher tile opens its page, the back arrow goes back as the page's own would.
 */
function carryOutFirstFrameTap(firstRoute: string, tapped: string): void {
  if (tapped === 'back') goBackOrDismiss();
  else if (firstRoute === AppPages.initialRoute) openLauncherTile(tapped);
}

function topPageDrawn(entry: RouteEntry): void {
  const tapped = FirstFrame.handOver();
  if (tapped) afterNextPaint(() => carryOutFirstFrameTap(entry.name, tapped));
  // The error tracker's SDK is not needed to draw the first page: it follows once the page is on
  // screen and the browser is free, so that it never holds up the page's own work.
  afterNextPaint(() => whenIdle(ErrorReporter.load));
}

function reportPageError(error: unknown, stack: string | undefined): void {
  void ErrorReporter.reportError(error, stack);
}

/**
 * A tap outside a text field closes the on-screen keyboard. A control that acts on the field (its clear
 * icon) keeps it: blurring first would take that control away before its own click.
 */
function hideKeyboard(event: MouseEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !isTextField(focused)) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  if (event.target instanceof HTMLElement && isTextField(event.target)) return;
  if (keepsFieldFocusAt(event.target)) return;
  focused.blur();
}

function isTextField(element: HTMLElement): boolean {
  return element.matches('input, textarea, [contenteditable="true"]');
}

export function App({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  return (
    <div className="qmr-shell" style={{ ['--dp' as string]: DP_CSS_VALUE }} onClickCapture={hideKeyboard}>
      <NavigatorView
        navigator={navigator}
        onPageError={reportPageError}
        prefetchFor={routesOpenedFrom}
        onTopDrawn={topPageDrawn}
        // A page that failed keeps the frame, so its back button still works.
        renderPageError={(_entry, retry) => <BasePage>{getErrorWidget(retry)}</BasePage>}
      />
      <ModalHost />
      {children}
    </div>
  );
}

/** Builds the navigator on the route table, opens the first page and mounts the shell. */
export function startApp(container: HTMLElement): void {
  const navigator = Nav.install(
    new Navigator({
      routes: AppPages.pages,
      unknownRoute: AppPages.unknownPage,
      observers: appNavigatorObservers(),
      onRootBack: () => void NativeChannel.dismiss(),
    }),
  );
  void navigator.push(initialRoute(window.location.hash));
  installHistoryBackTrap(navigator);
  appLifecycle.followPageVisibility();
  createRoot(container, {
    onUncaughtError: (error, info) => reportPageError(error, info.componentStack ?? undefined),
  }).render(<App navigator={navigator} />);
}
