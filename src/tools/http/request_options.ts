/** How one request behaves around its page; everything left out takes the default. */
export interface RequestOptions {
  /** The loading overlay while the request runs; on by default. */
  showLoading?: boolean;
  /** A failure's message as an error tip; on by default. */
  showTip?: boolean;
  /**
   * The life of the page that sent it: once aborted the request is cancelled, its overlay goes down and
   * no tip shows, since nobody is left to read it.
   */
  signal?: AbortSignal;
}

/** What an API operation takes from its caller: the page's life, nothing about overlays or tips. */
export type RequestLife = Pick<RequestOptions, 'signal'>;
