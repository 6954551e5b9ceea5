import type { CreateAxiosDefaults } from 'axios';
import { decodeReplyBody } from './reply_body';
import { timedFetchAdapter, type RequestTimeouts } from './timed_fetch_adapter';

/**
 * A script cannot tell connecting from sending: the send time-out (10 s) has no counterpart here, and the
 * connection time-out covers both.
 */
export const DEFAULT_TIMEOUTS: RequestTimeouts = { connectMs: 15_000, receiveMs: 15_000 };

/** The options of the shared client, and of the sign-on client but for its base URL. */
export function httpClientOptions(
  baseURL: string,
  timeouts: RequestTimeouts = DEFAULT_TIMEOUTS,
  send?: typeof fetch,
): CreateAxiosDefaults {
  return {
    baseURL,
    adapter: timedFetchAdapter(timeouts, send),
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [decodeReplyBody],
    validateStatus: (status) => status >= 200 && status <= 299,
  };
}
