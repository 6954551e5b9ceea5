import * as Sentry from '@sentry/browser';
import axios from 'axios';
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

export const sentryRequestTracker: RequestTracker = {
  start() {
    const span = Sentry.startInactiveSpan({ ...REQUEST_TRANSACTION, forceTransaction: true });
    return {
      setHttpStatus: (status) => Sentry.setHttpStatus(span, status),
      fail: (error) => {
        span.setAttributes(failureAttributes(error));
        span.setStatus({ code: SPAN_STATUS_ERROR, message: 'internal_error' });
      },
      finish: () => span.end(),
    };
  },

  instrumentClient(baseUrl) {
    if (!baseUrl) return;
    Sentry.addIntegration(Sentry.httpClientIntegration({ failedRequestTargets: [baseUrl] }));
  },
};
