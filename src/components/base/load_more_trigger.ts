import type { RefreshController } from './refresh_controller';

export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

export function distanceToEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics): number {
  return scrollHeight - scrollTop - clientHeight;
}

/**
 * Whether the list may ask for its next page now: load-more is on, a first answer has come, no load is
 * running, the list has not ended and no pull-down refresh is under way.
 */
export function loadMoreAllowed(refresh: RefreshController, enablePullUp: boolean): boolean {
  return (
    enablePullUp &&
    !refresh.isDisposed &&
    refresh.answered &&
    refresh.loadsInFlight === 0 &&
    refresh.footerStatus === 'idle' &&
    refresh.headerStatus !== 'refreshing'
  );
}

export interface LoadMoreTriggerOptions {
  canLoad(): boolean;
  load(): void;
  /** How close to its end the list must be, in pixels. */
  reach(): number;
}

/**
 * Decides when a list asks for more: when it is looked at near its end (a scroll, or a load that ended
 * well and may have left the end in view). After a failed load it waits for the user's next gesture, so
 * a list at its end does not retry by itself, however the scroll that brought it there goes on.
 */
export class LoadMoreTrigger {
  private waitingForGesture = false;

  constructor(private readonly options: LoadMoreTriggerOptions) {}

  /** The user touched, wheeled or keyed: a scroll from now on is a new one. */
  userGesture(): void {
    this.waitingForGesture = false;
  }

  loadFailed(): void {
    this.waitingForGesture = true;
  }

  loadSucceeded(): void {
    this.waitingForGesture = false;
  }

  /** Asks for more when the list is near its end and may load; says whether it did. */
  check(metrics: ScrollMetrics): boolean {
    if (this.waitingForGesture || !this.options.canLoad()) return false;
    if (distanceToEnd(metrics) > this.options.reach()) return false;
    this.options.load();
    return true;
  }
}
