/** The request operations a page controller may provide; the base versions do nothing. */
export interface BaseNetWork {
  /** Loads the page's data; also what the error placeholder's "重新加载" runs. */
  doRequest(): void | Promise<void>;
  /** Loads the first page of a list, or the next one when `loadMore` is true. */
  doListRequest(options?: { loadMore?: boolean }): void | Promise<void>;
  /** The page's request parameters. */
  getNetWorkParameters(): Record<string, unknown>;
}
