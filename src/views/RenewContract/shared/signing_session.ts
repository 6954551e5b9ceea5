import { NativeChannel } from '../../../tools/channel/native_channel';

/** The wait before a status query that did not report the signing finished is asked again. */
export const SIGNING_REQUERY_DELAY_MS = 5000;

/** Delayed re-queries a page makes in its whole life; a resume after that asks once. */
export const SIGNING_MAX_REQUERIES = 3;

export interface SigningSessionOptions {
  /** Whether the server has seen the signing finished; a failed query answers false. */
  queryFinished: () => Promise<boolean>;
  /** The signing was seen finished: the page reloads and tells whom it concerns. */
  onFinished: () => void;
}

/**
 * One page's electronic signing in the host's own screen. When the module comes back to the foreground
 * while a signing is open, the page asks the server whether it finished, and asks again a few times later
 * when it has not; a finished signing is acted on once, however many queries were on their way, and
 * nothing is asked or acted on once the page has closed.
 */
export class SigningSession {
  private open = false;
  private requeries = 0;
  private closed = false;
  /** Re-queries waiting for their time; a resume meanwhile may add one. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: SigningSessionOptions) {}

  /** True from the opening of the host's signing screen until the signing is seen finished or the page closes. */
  get signing(): boolean {
    return this.open;
  }

  /** Delayed re-queries made so far; never reset. */
  get queryCount(): number {
    return this.requeries;
  }

  /**
   * Opens the host's signing screen at `signUrl` (an empty text when the server gave none). `opened` runs
   * once the signing counts as open, before the host is asked: a page announces it there. A closed page
   * opens nothing: it would never ask the status again nor tell the host the signing is over.
   */
  start(signUrl: string | undefined, opened?: () => void): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.open = true;
    opened?.();
    return NativeChannel.showESignSDK(signUrl ?? '');
  }

  /** The host brought the module back. */
  resumed(): void {
    if (this.open && !this.closed) void this.query();
  }

  close(): void {
    this.closed = true;
    this.open = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async query(): Promise<void> {
    let finished: boolean;
    try {
      finished = await this.options.queryFinished();
    } catch {
      finished = false;
    }
    // Several queries may be on their way (a resume while a re-query waits): only an open signing is acted on.
    if (this.closed || !this.open) return;
    if (finished) {
      this.open = false;
      this.options.onFinished();
      void NativeChannel.finishESignSDK();
      return;
    }
    if (this.requeries >= SIGNING_MAX_REQUERIES) return;
    this.requeries += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.open && !this.closed) void this.query();
    }, SIGNING_REQUERY_DELAY_MS);
    this.timers.add(timer);
  }
}
