import type { Page, Response } from 'playwright-core';

/** The list request's path; its body pages by "currentPage", its reply holds the page's "list". */
const listPath = '/qmrSale/customerProfile/queryCustomerList';

export interface ListReplyCounter {
  /** Customers the list replies have brought the page since its last first page. */
  delivered(): number;
  stop(): void;
}

interface ListReply {
  data?: { list?: unknown };
}

/**
 * Counts the customers the page has received, for a list that renders only the rows near the viewport
 * and does not state how many it holds. A first page starts the count over, as it does the list.
 */
export function countListReplies(page: Page): ListReplyCounter {
  const pages = new Map<number, number>();
  const seen = (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith(listPath)) return;
    const body = response.request().postDataJSON() as { currentPage?: unknown } | null;
    const currentPage = typeof body?.currentPage === 'number' ? body.currentPage : undefined;
    if (currentPage === undefined) return;
    response.json().then(
      (reply: ListReply) => {
        const list = reply.data?.list;
        if (!Array.isArray(list)) return;
        if (currentPage === 1) pages.clear();
        pages.set(currentPage, list.length);
      },
      () => {},
    );
  };
  page.on('response', seen);
  return {
    delivered: () => [...pages.values()].reduce((sum, count) => sum + count, 0),
    stop: () => void page.off('response', seen),
  };
}
