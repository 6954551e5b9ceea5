/*
 * Checks the two helpers that pick a record's keys for writing.
 */
import { describe, expect, it } from 'vitest';
import { inKeyOrder, unsetAsNull } from './key_order';

describe('inKeyOrder', () => {
  it('gives only the named keys, in the order named', () => {
    const written = inKeyOrder({ b: 2, a: 1, c: 3 }, ['c', 'a']);
    // Compared as entries because toEqual on the objects themselves would ignore the key order.
    expect(Object.entries(written)).toEqual([
      ['c', 3],
      ['a', 1],
    ]);
  });
});

describe('unsetAsNull', () => {
  it('writes an unset key as null and keeps false, 0 and the empty text', () => {
    const record: { a?: string; b?: number; c?: boolean; d?: string } = { b: 0, c: false, d: '' };
    expect(unsetAsNull(record, ['a', 'b', 'c', 'd'])).toEqual({ a: null, b: 0, c: false, d: '' });
  });
});
