import type { Page } from 'playwright-core';
import { customerCount, type CustomerCount } from './customer_count';
import { jumpList, listScrollState } from './customer_list_dom';
import type { ListReplyCounter } from './list_reply_counter';
import { pause } from './time_limit';

export interface LoadOutcome extends CustomerCount {
  ms: number;
}

/** A page of the list that does not arrive within this long means the list has stopped loading. */
const pageLimitMs = 15_000;

/** How many customers the list holds now. */
export async function countCustomers(page: Page, replies: ListReplyCounter): Promise<CustomerCount> {
  return customerCount(await listScrollState(page), replies.delivered());
}

/**
 * Scrolls the list to its end again and again, as a salesperson paging through it does, until it holds
 * `target` customers. Throws when the list stops growing or `limitMs` runs out.
 */
export async function loadCustomers(
  page: Page,
  replies: ListReplyCounter,
  target: number,
  limitMs: number,
): Promise<LoadOutcome> {
  const started = Date.now();
  let counted = await countCustomers(page, replies);
  while (counted.count < target) {
    if (Date.now() - started > limitMs)
      throw new Error(
        `only ${counted.count} of ${target} customers loaded in ${Math.round(limitMs / 1000)} s`,
      );
    const before = counted.count;
    const asked = Date.now();
    let nudged = 0;
    while (counted.count <= before) {
      if (Date.now() - asked > pageLimitMs)
        throw new Error(
          `the list stopped at ${counted.count} customers (counted by ${counted.countedBy}): no next page within ${pageLimitMs / 1000} s`,
        );
      // Once a second, in case the end was reached while the previous page was still being added.
      if (Date.now() - nudged > 1000) {
        await jumpList(page, 'end');
        nudged = Date.now();
      }
      await pause(100);
      counted = await countCustomers(page, replies);
    }
  }
  return { ...counted, ms: Date.now() - started };
}
