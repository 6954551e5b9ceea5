import type { ListScrollState } from './customer_list_dom';

export interface CustomerCount {
  count: number;
  /**
   * "attribute": the list's own statement; "replies": the customers its replies brought (a list that
   * renders only the rows near the viewport and states nothing); "rows": the rows it renders.
   */
  countedBy: 'attribute' | 'replies' | 'rows';
}

/** How many customers the list holds, by the best evidence there is. */
export function customerCount(state: ListScrollState | undefined, delivered: number): CustomerCount {
  if (state?.stated !== undefined) return { count: state.stated, countedBy: 'attribute' };
  const rows = state?.rows ?? 0;
  return delivered > rows ? { count: delivered, countedBy: 'replies' } : { count: rows, countedBy: 'rows' };
}
