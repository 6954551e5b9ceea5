import { action, makeObservable, observable } from 'mobx';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore';

/**
 * The header and footer states of one pull-to-refresh list, and what the list needs to know to ask for
 * more at the right moments: whether any load has answered yet, whether one is still running, whether
 * the last one failed and whether the user has scrolled the list since its first page was asked for. A
 * failed load is shown like a completed one; it only keeps the list from retrying by itself until the
 * user's next gesture. All of it is state, so a list view that mounts after a load ended sees it the same
 * way as one that was there.
 */
export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: LoadFooterStatus = 'idle';
  /** Loads started (`loadStarted`) that have not ended (`loadEnded`). */
  loadsInFlight = 0;
  /** False until the first load has ended: the list never asks for more before that. */
  answered = false;
  /** Counts the loads that failed. */
  failedLoads = 0;
  /** The last load failed and the user has not touched the list since: it asks for nothing by itself. */
  awaitingGesture = false;
  /**
   * The user has touched, wheeled or keyed the list since its first page was last asked for. Until then
   * nothing loads more: rows that lay out shorter than guessed, a first screen of rows drawn before the
   * others, or a new first page shorter than the old one may all leave the end in view, and none of them
   * is the user looking further down.
   */
  userScrolled = false;

  private pendingPull: (() => void) | undefined;
  private disposed = false;

  constructor() {
    makeObservable<RefreshController, 'finishPull'>(this, {
      headerStatus: observable,
      footerStatus: observable,
      loadsInFlight: observable,
      answered: observable,
      failedLoads: observable,
      awaitingGesture: observable,
      userScrolled: observable,
      gestureSeen: action,
      loadStarted: action,
      loadEnded: action,
      refreshCompleted: action,
      loadComplete: action,
      loadNoData: action,
      resetNoData: action,
      requestRefresh: action,
      finishPull: action,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A list load is on its way; a load-more shows the loading footer, a first page waits for a new scroll. */
  loadStarted(loadMore: boolean): void {
    this.loadsInFlight++;
    if (!loadMore) this.userScrolled = false;
    if (loadMore && this.footerStatus !== 'noMore') this.footerStatus = 'loading';
  }

  loadEnded(success: boolean): void {
    this.loadsInFlight = Math.max(0, this.loadsInFlight - 1);
    this.answered = true;
    if (!success) this.failedLoads++;
    this.awaitingGesture = !success;
  }

  /** The user touched, wheeled or keyed: a scroll from now on is the user's, and may retry. */
  gestureSeen(): void {
    if (this.awaitingGesture) this.awaitingGesture = false;
    if (!this.userScrolled) this.userScrolled = true;
  }

  /** The pull-down header closes. */
  refreshCompleted(): void {
    this.headerStatus = 'completed';
    this.finishPull();
  }

  /** The footer is ready for the next load-more. */
  loadComplete(): void {
    this.footerStatus = 'idle';
  }

  /** The footer shows that the list has ended. */
  loadNoData(): void {
    this.footerStatus = 'noMore';
  }

  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle';
  }

  /** The user pulled the header down: resolves when the refresh completes (or the list goes away). */
  requestRefresh(): Promise<void> {
    this.finishPull();
    if (this.disposed) return Promise.resolve();
    this.headerStatus = 'refreshing';
    return new Promise((resolve) => (this.pendingPull = resolve));
  }

  dispose(): void {
    this.disposed = true;
    this.finishPull();
  }

  private finishPull(): void {
    const pending = this.pendingPull;
    this.pendingPull = undefined;
    if (this.headerStatus === 'refreshing') this.headerStatus = 'completed';
    pending?.();
  }
}
