/*
 * Runs every sample through both predicates, so isNotEmpty stays the exact negation of isEmpty,
 * also for blanks, zero and containers that count as present.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUtil } from './object_util';

describe('ObjectUtil', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [new Set(), true],
    [' ', false],
    [[0], false],
    [new Set([1]), false],
    [{}, false],
    [new Map(), false],
    [0, false],
    [false, false],
  ])('isEmpty(%o) is %s', (value, empty) => {
    expect(ObjectUtil.isEmpty(value)).toBe(empty);
    expect(ObjectUtil.isNotEmpty(value)).toBe(!empty);
  });
});
