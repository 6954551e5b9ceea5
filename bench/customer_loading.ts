import type { Page } from 'playwright-core';
import { jumpList, listScrollState, loadedCountAttribute } from './customer_list_dom';
import { pause } from './time_limit';

export interface LoadOutcome {
  loaded: number;
  ms: number;
}

/** A page of the list that does not arrive within this long means the list has stopped loading. */
const pageLimitMs = 15_000;

/**
 * Scrolls the list to its end again and again, as a salesperson paging through it does, until it holds
 * `target` customers. Throws when the list stops growing or `limitMs` runs out.
 */
export async function loadCustomers(page: Page, target: number, limitMs: number): Promise<LoadOutcome> {
  const started = Date.now();
  let state = await listScrollState(page);
  let loaded = state?.loaded ?? 0;
  while (loaded < target) {
    if (Date.now() - started > limitMs)
      throw new Error(`only ${loaded} of ${target} customers loaded in ${Math.round(limitMs / 1000)} s`);
    const before = loaded;
    const asked = Date.now();
    let nudged = 0;
    while (loaded <= before) {
      if (Date.now() - asked > pageLimitMs) {
        const how =
          state?.countedBy === 'rows'
            ? ` (counted by the rows it renders; a list that renders only those near the viewport states its count in ${loadedCountAttribute})`
            : '';
        throw new Error(
          `the list stopped at ${loaded} customers${how}: no next page within ${pageLimitMs / 1000} s`,
        );
      }
      // Once a second, in case the end was reached while the previous page was still being added.
      if (Date.now() - nudged > 1000) {
        await jumpList(page, 'end');
        nudged = Date.now();
      }
      await pause(100);
      state = await listScrollState(page);
      loaded = state?.loaded ?? 0;
    }
  }
  return { loaded, ms: Date.now() - started };
}
