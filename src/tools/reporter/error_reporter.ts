import * as Sentry from '@sentry/browser';
import { settings } from '../../common/settings';
import { debugLog } from '../../platform/log/debug_log';
import type { UserInfo } from '../../models/user_info';
import { scrubbingTransport } from './scrubbing_transport';
import { scrubSecrets } from './secret_scrubber';

/** The stack text of an error reported without one. */
export const NO_STACK = '空';

let started = false;

/**
 * The error tracker. Our own start-up hooks report uncaught errors, so the tracker's own global handlers
 * stay off (each error is reported once); console breadcrumbs stay off so log lines never leave the device.
 */
export const ErrorReporter = {
  async init(): Promise<void> {
    if (started) return;
    started = true;
    Sentry.init({
      dsn: settings.sentryDsn || undefined,
      release: settings.sentryRelease,
      environment: settings.sentryEnvironment,
      dist: settings.sentryDist,
      tracesSampleRate: 1.0,
      transport: scrubbingTransport(Sentry.makeFetchTransport),
      // Personal data on (the user and the device), but never request headers: they carry the sign-in.
      dataCollection: {
        userInfo: true,
        cookies: false,
        httpHeaders: { request: false, response: true },
        httpBodies: ['incomingResponse'],
      },
      integrations: (defaults) =>
        defaults.filter(
          (integration) => !['GlobalHandlers', 'BrowserApiErrors', 'Console'].includes(integration.name),
        ),
      beforeSend: (event) => scrubSecrets(event),
      // Request transactions arrive as streamed spans; scrub them like events.
      beforeSendSpan: (span) => scrubSecrets(span),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },

  /** Captures an uncaught error as an exception event. */
  async reportError(error: unknown, stack?: string): Promise<void> {
    const stackText = stack || NO_STACK;
    debugLog('reportError==', error);
    const exception =
      error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
    if (!(error instanceof Error) && stack) exception.stack = stack;
    Sentry.captureException(exception, { extra: { stack: stackText } });
  },

  /** Who is signed in, by id and name only: the token stays on the device. */
  setUser(user: UserInfo | undefined): void {
    Sentry.setUser(user ? { id: user.userId, username: user.userName } : null);
  },

  async close(): Promise<void> {
    if (!started) return;
    await Sentry.close(2000);
  },
};
