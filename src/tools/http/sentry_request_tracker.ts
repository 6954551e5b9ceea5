import type { Span } from '@sentry/browser';
import axios from 'axios';
import { errorTrackerSdk, nowInSeconds, withSdk, type ErrorTrackerSdk } from '../reporter/error_tracker_sdk';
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

  fetch: fetchSeenBySdk,
};

/**
 * Once loaded, the SDK watches the page's fetch itself (a failed reply becomes its "HTTP Client Error"
 * event). A request sent before then went past it: its outcome is told to the SDK's integrations on
 * arrival, once, with the times it really had, as its own instrumentation would have told them.
 */
async function fetchSeenBySdk(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (errorTrackerSdk.loaded) return fetch(input, init);
  const startTimestamp = Date.now();
  // Where the request started, for the event's stack, as the SDK records it.
  const virtualError = new Error();
  const handOver = (outcome: { response: Response } | { error: unknown }) => {
    const seen = { args: [input, init], startTimestamp, endTimestamp: Date.now(), virtualError, ...outcome };
    withSdk((sdk) =>
      sdk.withScope((scope) => {
        scope.addEventProcessor((event) => ({ ...event, timestamp: seen.endTimestamp / 1000 }));
        sdk.triggerHandlers('fetch', { ...seen, fetchData: fetchDataOf(input, init) });
      }),
    );
  };
  try {
    const response = await fetch(input, init);
    handOver({ response });
    return response;
  } catch (error) {
    handOver({ error });
    throw error;
  }
}

/** The method and address, as the SDK's instrumentation reads them from a fetch's arguments. */
function fetchDataOf(input: RequestInfo | URL, init?: RequestInit): { method: string; url: string } {
  const request = input instanceof Request ? input : undefined;
  return {
    method: (init?.method ?? request?.method ?? 'GET').toUpperCase(),
    url: request ? request.url : String(input),
  };
}
