import type { BrowserOptions } from '@sentry/browser';
import { settings } from '../../utils/settings';
import { scrubbingTransport } from './scrubbing_transport';
import * as sdkParts from './error_tracker_sdk_parts';
import { scrubSecrets } from './secret_scrubber';

/** The SDK, as far as the module uses it; it ships in this script and nowhere else. */
export const sdk = sdkParts;

export type ErrorTrackerSdk = typeof sdk;

/**
 * The tracker's client as the module runs it, loaded with the SDK. Our own start-up hooks report uncaught
 * errors, so the tracker's own global handlers stay off (each error is reported once); console breadcrumbs
 * stay off so log lines never leave the device.
 */
export function clientOptions(sdk: ErrorTrackerSdk): BrowserOptions {
  return {
    dsn: settings.sentryDsn || undefined,
    release: settings.sentryRelease,
    environment: settings.sentryEnvironment,
    dist: settings.sentryDist,
    tracesSampleRate: 1.0,
    transport: scrubbingTransport(sdk.makeFetchTransport),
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
    // A request's breadcrumb takes the time its reply came, also when the request was told to the SDK later.
    beforeBreadcrumb: (breadcrumb, hint) =>
      scrubSecrets(
        breadcrumb.category === 'fetch' && typeof hint?.['endTimestamp'] === 'number'
          ? { ...breadcrumb, timestamp: hint['endTimestamp'] / 1000 }
          : breadcrumb,
      ),
  };
}

export function startClient(sdk: ErrorTrackerSdk): void {
  sdk.init(clientOptions(sdk));
}
