/** One request as the error tracker sees it. */
export interface RequestTransaction {
  /** The reply's HTTP status, −1 when it has none. */
  setHttpStatus(status: number): void;
  /** The request failed with this error: the transaction's status becomes "internal_error". */
  fail(error: unknown): void;
  finish(): void;
}

export interface RequestTracker {
  start(): RequestTransaction;
  /** Lets the tracker watch the client's requests to a base URL (failed replies become events). */
  instrumentClient(baseUrl: string): void;
  /** The fetch the clients send through, when the tracker must see requests it cannot watch by itself. */
  fetch?: typeof fetch;
}
