import type { Page } from 'playwright-core';

/** What the customer list shows of itself in its DOM. */
export const listScrollSelector = '[data-testid="customer-list-scroll"]';
export const customerRowSelector = '[data-testid="customer-row"]';
/** A list that renders only the rows near the viewport says here how many customers it holds. */
export const loadedCountAttribute = 'data-loaded-count';

export interface ListScrollState {
  /** What the list states in `loadedCountAttribute`, when it does. */
  stated: number | undefined;
  /** The customer rows it renders. */
  rows: number;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  rect: { left: number; top: number; width: number; height: number };
}

/** The list's scroll position and what it says of its customers; undefined while it is not there. */
export function listScrollState(page: Page): Promise<ListScrollState | undefined> {
  return page.evaluate(
    ([scrollSelector, rowSelector, attribute]) => {
      const list = document.querySelector(scrollSelector);
      if (!list) return undefined;
      const stated = Number(list.getAttribute(attribute) ?? NaN);
      const { left, top, width, height } = list.getBoundingClientRect();
      return {
        stated: Number.isInteger(stated) ? stated : undefined,
        rows: list.querySelectorAll(rowSelector).length,
        scrollTop: list.scrollTop,
        scrollHeight: list.scrollHeight,
        clientHeight: list.clientHeight,
        rect: { left, top, width, height },
      };
    },
    [listScrollSelector, customerRowSelector, loadedCountAttribute] as const,
  );
}

/**
 * Moves the list at once, after a turn of the user's wheel (the list loads more only when the user
 * scrolls); `to` "end" is its very end.
 */
export async function jumpList(page: Page, to: number | 'end'): Promise<void> {
  await page.evaluate(
    ([selector, top]) => {
      const list = document.querySelector(selector);
      list?.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 1 }));
      if (list) list.scrollTop = top === 'end' ? list.scrollHeight : top;
    },
    [listScrollSelector, to] as const,
  );
}
