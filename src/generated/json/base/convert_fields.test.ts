/*
 * Runs list fields through the shared registry and checks the outcomes: undefined for an absent
 * list, a list of converted elements, or a thrown error that names the key and, for a bad element,
 * its index.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../platform/log/debug_log';
import { convertList, convertTextList } from './convert_fields';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(null);
});

describe('list fields', () => {
  it.each([
    ['missing', {}],
    ['null', { v: null }],
  ])('gives undefined for a %s field', (_, json) => {
    expect(convertList(json, 'v', 'String')).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('converts every element of a list', () => {
    expect(convertTextList({ v: ['a', 1, true] }, 'v')).toEqual(['a', '1', 'true']);
    // Text is parsed and a real is cut toward zero, so 2.7 becomes 2 and not 3.
    expect(convertList<number>({ v: ['1', 2.7] }, 'v', 'int')).toEqual([1, 2]);
  });

  // A null element throws as well: the registry turns it into undefined, which the list reader
  // refuses.
  it.each([
    ['a value that is not a list', { v: 'a,b' }, 'String', '"v": expected a list, got text'],
    ['a list with a null element', { v: ['a', null] }, 'String', '"v"[1] cannot be read as String'],
    ['a list with an unconvertible element', { v: ['1', 'x'] }, 'double', '"v"[1] cannot be read as double'],
  ])('throws for %s', (_, json, typeName, message) => {
    expect(() => convertList(json, 'v', typeName)).toThrow(message);
  });
});
