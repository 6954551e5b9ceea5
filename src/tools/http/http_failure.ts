import axios, { AxiosError } from 'axios';
import { HttpTimeoutError, UnreadableReplyError } from './timed_fetch_adapter';

/** What went wrong with a request, as far as the user is told. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'unreadableReply'
  | 'connectionError'
  | 'unknown'
  | 'notHttp';

export function httpFailureKindOf(error: unknown): HttpFailureKind {
  if (axios.isCancel(error)) return 'cancel';
  if (!axios.isAxiosError(error)) return 'notHttp';
  if (error instanceof UnreadableReplyError) return 'unreadableReply';
  if (error instanceof HttpTimeoutError)
    return error.phase === 'receive' ? 'receiveTimeout' : 'connectionTimeout';
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED)
    return 'connectionTimeout';
  // Only the client's status check attaches a reply to a failure.
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_NETWORK) return 'connectionError';
  return 'unknown';
}

/** A failure raised by our own checks of a reply: the message is what the user sees. */
export function clientFailure(message: string, config?: AxiosError['config']): AxiosError {
  return new AxiosError(message, undefined, config);
}
