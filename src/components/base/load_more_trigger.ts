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
 * Whether the list may ask for its next page now: load-more is on, a first answer has come, the user has
 * scrolled the list since its first page was asked for, no load is running, the list has not ended, no
 * pull-down refresh is under way and no failed load waits for the user's next gesture.
 */
export function loadMoreAllowed(refresh: RefreshController, enablePullUp: boolean): boolean {
  return (
    enablePullUp &&
    !refresh.isDisposed &&
    refresh.answered &&
    refresh.userScrolled &&
    !refresh.awaitingGesture &&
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
 * Decides when a list asks for more: when it is looked at near its end on a scroll or a gesture of the
 * user's, and its controller allows it. A load that ends never looks by itself, and a failed load makes
 * the controller wait for the user's next gesture, so a list at its end does not retry by itself, however
 * the scroll that brought it there goes on.
 */
export class LoadMoreTrigger {
  constructor(private readonly options: LoadMoreTriggerOptions) {}

  /** Asks for more when the list is near its end and may load; says whether it did. */
  check(metrics: ScrollMetrics): boolean {
    if (!this.options.canLoad()) return false;
    if (distanceToEnd(metrics) > this.options.reach()) return false;
    this.options.load();
    return true;
  }
}
