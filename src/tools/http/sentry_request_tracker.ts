import type { Span } from '@sentry/browser';
import axios from 'axios';
import { nowInSeconds, withSdk, type ErrorTrackerSdk } from '../reporter/error_tracker_sdk';
import type { RequestTracker } from './request_tracker';

/** Name and operation of every request's transaction. */
export const REQUEST_TRANSACTION = { name: 'qmr_app', op: 'request' } as const;

const SPAN_STATUS_ERROR = 2;

/**
 * The failure goes with the transaction as its kind and message only: the request's configuration holds the
 * sign-in headers and the session id.
 */
function failureAttributes(error: unknown): Record<string, string> {
  if (axios.isAxiosError(error))
    return { 'error.type': error.code ?? error.name, 'error.message': error.message };
  if (error instanceof Error) return { 'error.type': error.name, 'error.message': error.message };
  return { 'error.type': typeof error };
}

/**
 * A request may start and end before the tracker's SDK has arrived: its transaction then takes the times
 * it really started and ended, once the SDK is there.
 */
export const sentryRequestTracker: RequestTracker = {
  start() {
    const startTime = nowInSeconds();
    let span: Span | undefined;
    withSdk((sdk) => {
      span = sdk.startInactiveSpan({ ...REQUEST_TRANSACTION, forceTransaction: true, startTime });
    });
    const onSpan = (use: (span: Span, sdk: ErrorTrackerSdk) => void) =>
      withSdk((sdk) => {
        if (span) use(span, sdk);
      });
    return {
      setHttpStatus: (status) => onSpan((started, sdk) => sdk.setHttpStatus(started, status)),
      fail: (error) => {
        const attributes = failureAttributes(error);
        onSpan((started) => {
          started.setAttributes(attributes);
          started.setStatus({ code: SPAN_STATUS_ERROR, message: 'internal_error' });
        });
      },
      finish: () => {
        const endTime = nowInSeconds();
        onSpan((started) => started.end(endTime));
      },
    };
  },

  instrumentClient(baseUrl) {
    if (!baseUrl) return;
    withSdk((sdk) => sdk.addIntegration(sdk.httpClientIntegration({ failedRequestTargets: [baseUrl] })));
  },
};
