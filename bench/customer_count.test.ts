/*
 * Checks which evidence wins when the list's own statement, the delivered customers and the
 * rendered rows disagree.
 */
import { describe, expect, it } from 'vitest';
import { customerCount } from './customer_count';
import type { ListScrollState } from './customer_list_dom';

function state(stated: number | undefined, rows: number): ListScrollState {
  return {
    stated,
    rows,
    scrollTop: 0,
    scrollHeight: 5000,
    clientHeight: 700,
    rect: { left: 0, top: 44, width: 375, height: 768 },
  };
}

describe('customerCount', () => {
  // A stated 1000 wins over 980 delivered. Replies win only when they exceed the rows, so 40
  // against 40 is counted by rows, as is zero against no list.
  it.each([
    ['the list states its count', state(1000, 18), 980, { count: 1000, countedBy: 'attribute' }],
    ['a windowed list states nothing', state(undefined, 18), 1000, { count: 1000, countedBy: 'replies' }],
    ['every row is rendered', state(undefined, 40), 40, { count: 40, countedBy: 'rows' }],
    ['no list yet', undefined, 0, { count: 0, countedBy: 'rows' }],
  ])('%s', (_, list, delivered, expected) => {
    expect(customerCount(list, delivered)).toEqual(expected);
  });
});
