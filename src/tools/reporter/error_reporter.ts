import type { Breadcrumb } from '@sentry/browser';
import { debugLog } from '../../platform/log/debug_log';
import type { UserInfo } from '../../models/user_info';
import { loadSdk, nowInSeconds, startClientFirst, withSdk } from './error_tracker_sdk';

/** The stack text of an error reported without one. */
export const NO_STACK = '空';

let started = false;
let closed = false;

/**
 * The error tracker. Its SDK arrives after the first page has drawn (`load`) or with the first error; what
 * is reported before then waits for it and goes through the same client, filters and transport.
 */
export const ErrorReporter = {
  async init(): Promise<void> {
    if (started) return;
    started = true;
    startClientFirst();
  },

  /** Loads the SDK, once the first page is on screen. */
  load(): void {
    loadSdk();
  },

  /** Captures an uncaught error as an exception event. */
  async reportError(error: unknown, stack?: string): Promise<void> {
    const stackText = stack || NO_STACK;
    debugLog('reportError==', error);
    // Closed with the module: what still waited has been handed over, nothing new goes.
    if (closed) return;
    const exception =
      error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
    if (!(error instanceof Error) && stack) exception.stack = stack;
    const at = nowInSeconds();
    withSdk((sdk) =>
      sdk.withScope((scope) => {
        // Reported before the SDK had arrived: the event keeps the time of the error.
        scope.addEventProcessor((event) => ({ ...event, timestamp: at }));
        sdk.captureException(exception, { extra: { stack: stackText } });
      }),
    );
    loadSdk();
  },

  /** Stamped when it happens, since the SDK that records it may arrive later. */
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const stamped = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? nowInSeconds() };
    withSdk((sdk) => sdk.addBreadcrumb(stamped));
  },

  /** Who is signed in, by id and name only: the token stays on the device. */
  setUser(user: UserInfo | undefined): void {
    const trackedUser = user ? { id: user.userId, username: user.userName } : null;
    withSdk((sdk) => sdk.setUser(trackedUser));
  },

  /** Sends what is still waiting, then stops reporting. */
  async close(): Promise<void> {
    if (!started) return;
    closed = true;
    await new Promise<void>((resolve) => {
      withSdk((sdk) => void sdk.close(2000).then(() => resolve()));
      loadSdk();
    });
  },
};
