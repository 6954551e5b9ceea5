import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * A browser gives a request one time-out, which cannot tell a server that never answers from one that
 * stops half-way through its reply. This adapter wraps axios' fetch adapter and times the two phases
 * itself: until the reply's headers arrive (a connection time-out), then between the reply's chunks
 * (a receive time-out). Node's fetch behaves the same, so tests over loopback exercise this very path.
 */
export type TimeoutPhase = 'connect' | 'receive';

export interface RequestTimeouts {
  /** From sending the request until the reply's headers arrive. */
  connectMs: number;
  /** The longest wait for the next part of the reply's body. */
  receiveMs: number;
}

export class HttpTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    ms: number,
    config?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
  }
}

/**
 * The reply's headers had arrived, yet the client could not make a reply of it: whatever the browser said
 * about it, the user is told that the reply could not be read.
 */
export class UnreadableReplyError extends AxiosError {
  constructor(cause: unknown, config?: InternalAxiosRequestConfig) {
    super('the reply could not be read', AxiosError.ERR_BAD_RESPONSE, config);
    Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }
}

class PhaseClock {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  failure: AxiosError | undefined;

  constructor(
    private readonly timeouts: RequestTimeouts,
    private readonly config: InternalAxiosRequestConfig,
  ) {
    this.arm('connect', timeouts.connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The caller's own cancellation ends the request as a cancellation, whatever phase it is in. */
  follow(signal: GenericAbortSignal | undefined): () => void {
    if (!signal) return () => undefined;
    const cancel = () => this.fail(new CanceledError(undefined, undefined, this.config));
    if (signal.aborted) {
      cancel();
      return () => undefined;
    }
    signal.addEventListener?.('abort', cancel);
    return () => signal.removeEventListener?.('abort', cancel);
  }

  headersArrived(): void {
    this.arm('receive', this.timeouts.receiveMs);
  }

  chunkArrived(): void {
    this.arm('receive', this.timeouts.receiveMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(phase: TimeoutPhase, ms: number): void {
    clearTimeout(this.timer);
    if (this.failure) return;
    this.timer = setTimeout(() => this.fail(new HttpTimeoutError(phase, ms, this.config)), ms);
  }

  private fail(error: AxiosError): void {
    if (this.failure) return;
    this.failure = error;
    clearTimeout(this.timer);
    // axios hands an AxiosError abort reason on unchanged, so the fetch step rejects with this very error.
    this.controller.abort(error);
  }
}

async function readText(
  body: ReadableStream<Uint8Array> | null | undefined,
  clock: PhaseClock,
  config: InternalAxiosRequestConfig,
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const onFailure = () => void reader.cancel().catch(() => undefined);
  clock.signal.addEventListener('abort', onFailure);
  const decoder = new TextDecoder('utf-8');
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (clock.failure) throw clock.failure;
      if (done) break;
      clock.chunkArrived();
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  } catch (error) {
    throw clock.failure ?? AxiosError.from(error, AxiosError.ERR_NETWORK, config);
  } finally {
    clock.signal.removeEventListener('abort', onFailure);
  }
}

/** A rejected status keeps no body: its stream is let go at once. */
function dropBody(error: unknown): void {
  if (!axios.isAxiosError(error) || !error.response) return;
  const body: unknown = error.response.data;
  if (body instanceof ReadableStream) void body.cancel().catch(() => undefined);
  error.response.data = undefined;
}

/**
 * Rides with a request's fetch options, which axios hands to fetch (copied, and only their text keys), to
 * say that the request's reply has arrived; fetch itself ignores it.
 */
const REPLY_ARRIVED = 'qmrReplyArrived';

/** Statuses whose reply has no body by definition; a script sees the others' bodies. */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * Chromium hands a reply without a body (HTTP 204) an empty body stream anyway, and axios, to watch a stream
 * it is asked for, wraps the reply's body into a new `Response`, which the browser refuses for such a
 * status ("Response with null body status cannot have body"). Such a reply is given on without its stream.
 */
function readingNullBodies(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    const reply = await send(input, init);
    (init as { [REPLY_ARRIVED]?: () => void } | undefined)?.[REPLY_ARRIVED]?.();
    if (!NULL_BODY_STATUSES.has(reply.status) || reply.body === null) return reply;
    void reply.body.cancel().catch(() => undefined);
    return new Response(null, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  };
}

/** The page's own fetch, looked up at each request: the error tracker's SDK wraps it once it has loaded. */
const pageFetch: typeof fetch = (input, init) => fetch(input, init);

export function timedFetchAdapter(timeouts: RequestTimeouts, send: typeof fetch = pageFetch): AxiosAdapter {
  const fetchAdapter = axios.getAdapter('fetch', { env: { fetch: readingNullBodies(send) } });
  return async (config) => {
    const clock = new PhaseClock(timeouts, config);
    const unfollow = clock.follow(config.signal);
    let replyArrived = false;
    try {
      let response: AxiosResponse;
      try {
        response = await fetchAdapter({
          ...config,
          signal: clock.signal,
          timeout: 0,
          responseType: 'stream',
          fetchOptions: { ...config.fetchOptions, [REPLY_ARRIVED]: () => (replyArrived = true) },
        });
      } catch (error) {
        dropBody(error);
        // A rejected status carries its reply and is told apart; time-outs and cancellations are their own.
        const rejectedStatus = axios.isAxiosError(error) && error.response !== undefined;
        if (replyArrived && !clock.failure && !rejectedStatus) throw new UnreadableReplyError(error, config);
        throw error;
      }
      clock.headersArrived();
      const data = await readText(response.data as ReadableStream<Uint8Array> | null, clock, config);
      return { ...response, data, config };
    } finally {
      clock.stop();
      unfollow();
    }
  };
}
