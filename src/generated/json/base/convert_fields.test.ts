import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../platform/log/debug_log';
import {
  convertBool,
  convertDateTime,
  convertDouble,
  convertInt,
  convertList,
  convertModel,
  convertText,
  convertTextList,
} from './convert_fields';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(null);
});

const row = {
  tagScore: 12,
  coefficient: '0.5',
  count: '3',
  rate: '0.25',
  pass: 1,
  at: '2024-06-30T00:00:00Z',
};

describe('field conversions', () => {
  it('turns numbers into text and text into numbers', () => {
    expect(convertText(row, 'tagScore')).toBe('12');
    expect(convertInt(row, 'count')).toBe(3);
    expect(convertDouble(row, 'rate')).toBe(0.25);
    expect(convertBool(row, 'pass')).toBe(true);
    expect(convertDateTime(row, 'at')?.toISOString()).toBe('2024-06-30T00:00:00.000Z');
  });

  it.each([
    ['missing', {}],
    ['null', { v: null }],
  ])('gives undefined for a %s field', (_, json) => {
    expect([convertText(json, 'v'), convertInt(json, 'v'), convertList(json, 'v', 'String')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(lines).toEqual([]);
  });

  it('gives undefined for an unconvertible field and logs it', () => {
    expect(convertDouble({ v: 'n/a' }, 'v')).toBeUndefined();
    expect(convertModel({ v: {} }, 'v', 'Unregistered')).toBeUndefined();
    expect(lines).toHaveLength(2);
  });

  it('converts every element of a list', () => {
    expect(convertTextList({ v: ['a', 1, true] }, 'v')).toEqual(['a', '1', 'true']);
    expect(convertList<number>({ v: ['1', 2.7] }, 'v', 'int')).toEqual([1, 2]);
  });

  it.each([
    ['a value that is not a list', { v: 'a,b' }, 'String', '"v": expected a list, got text'],
    ['a list with a null element', { v: ['a', null] }, 'String', '"v"[1] cannot be read as String'],
    ['a list with an unconvertible element', { v: ['1', 'x'] }, 'double', '"v"[1] cannot be read as double'],
  ])('throws for %s', (_, json, typeName, message) => {
    expect(() => convertList(json, 'v', typeName)).toThrow(message);
  });
});
