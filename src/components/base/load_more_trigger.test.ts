/*
 * Checks when a list may ask for its next page and how a pull-down refresh ends. The helpers drive
 * a real RefreshController through the calls a list load makes, so each table case reaches its
 * state by events, not by setting fields. The trigger tests replace the controller with a plain
 * `canLoad` function and look only at distance and permission.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadMoreTrigger, loadMoreAllowed } from './load_more_trigger';
import { RefreshController } from './refresh_controller';

/**
 * Distance to the end is 1600 - 940 - 600 = 60, exactly the reach used below; `farFromEnd` gives
 * 1000.
 */
const atEnd = { scrollTop: 940, clientHeight: 600, scrollHeight: 1600 };
const farFromEnd = { scrollTop: 0, clientHeight: 600, scrollHeight: 1600 };

function failedLoad(refresh: RefreshController): void {
  refresh.loadStarted(true);
  // Puts the footer back from 'loading' to 'idle', so that `awaitingGesture` alone is what blocks
  // the next load.
  refresh.loadComplete();
  refresh.loadEnded(false);
}

/** A first page has answered and the user has scrolled the list since. */
function answeredList(): RefreshController {
  const refresh = new RefreshController();
  refresh.loadStarted(false);
  refresh.loadComplete();
  refresh.loadEnded(true);
  // Has to follow `loadStarted(false)`, which clears `userScrolled`; a gesture made earlier would
  // be forgotten.
  refresh.gestureSeen();
  return refresh;
}

function firstPage(refresh: RefreshController): void {
  refresh.loadStarted(false);
  refresh.loadComplete();
  refresh.loadEnded(true);
}

describe('loadMoreAllowed', () => {
  // Returns a factory, so the controller is built when its case runs and no state passes between
  // cases.
  const answered =
    (change: (refresh: RefreshController) => void = () => {}) =>
    () => {
      const refresh = answeredList();
      change(refresh);
      return refresh;
    };
  // Columns: case name, controller factory, `enablePullUp`, expected answer.
  it.each<[string, () => RefreshController, boolean, boolean]>([
    ['after the first answer', answered(), true, true],
    ['with load-more off', answered(), false, false],
    ['before the first page answered', () => new RefreshController(), true, false],
    [
      'after the first answer, before the user has scrolled',
      () => {
        const refresh = new RefreshController();
        firstPage(refresh);
        return refresh;
      },
      true,
      false,
    ],
    ['after a new first page, until the user scrolls again', answered(firstPage), true, false],
    [
      'after a new first page and a gesture',
      answered((r) => {
        firstPage(r);
        r.gestureSeen();
      }),
      true,
      true,
    ],
    ['while a load is in flight', answered((r) => r.loadStarted(true)), true, false],
    ['while a refresh is in flight', answered((r) => r.loadStarted(false)), true, false],
    ['at the end of the list', answered((r) => r.loadNoData()), true, false],
    ['while the header refreshes', answered((r) => void r.requestRefresh()), true, false],
    ['once the list has gone', answered((r) => r.dispose()), true, false],
    ['after a failed load, until the next gesture', answered(failedLoad), true, false],
    [
      'after a failed load and a gesture',
      answered((r) => {
        failedLoad(r);
        r.gestureSeen();
      }),
      true,
      true,
    ],
    [
      'after a failed load and one that ended well',
      answered((r) => {
        failedLoad(r);
        // A load-more leaves `userScrolled` set, and its successful end clears `awaitingGesture`,
        // so no new gesture is needed.
        r.loadStarted(true);
        r.loadComplete();
        r.loadEnded(true);
      }),
      true,
      true,
    ],
  ])('%s', (_case, make, enablePullUp, allowed) => {
    expect(loadMoreAllowed(make(), enablePullUp)).toBe(allowed);
  });
});

describe('LoadMoreTrigger', () => {
  function trigger(canLoad = () => true) {
    const load = vi.fn();
    return { load, trigger: new LoadMoreTrigger({ canLoad, load, reach: () => 60 }) };
  }

  it('loads near the end only', () => {
    const { load, trigger: t } = trigger();
    expect(t.check(farFromEnd)).toBe(false);
    // The boundary counts as near: 60 is not greater than the reach of 60.
    expect(t.check(atEnd)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never loads while the list may not', () => {
    const { load, trigger: t } = trigger(() => false);
    expect(t.check(atEnd)).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('RefreshController', () => {
  it('ends a pull when the refresh completes or the list goes away', async () => {
    const refresh = new RefreshController();
    const pulled = refresh.requestRefresh();
    expect(refresh.headerStatus).toBe('refreshing');
    refresh.refreshCompleted();
    await expect(pulled).resolves.toBeUndefined();
    const again = refresh.requestRefresh();
    // Disposing settles the open pull and turns 'refreshing' into 'completed'; otherwise the await
    // below would hang.
    refresh.dispose();
    await expect(again).resolves.toBeUndefined();
    expect(refresh.headerStatus).toBe('completed');
  });
});
