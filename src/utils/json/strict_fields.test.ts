/*
 * Checks the strict JSON field reads on small objects: a value of the right kind comes back, a
 * missing or null one gives undefined, and another kind throws. The messages are checked too,
 * since they name the key and the kind found. Nested reads go through idOf, a minimal model
 * reader, so a list of models shows up as a plain list of ids.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_object';
import {
  modelsFromJson,
  readBool,
  readInt,
  readModel,
  readModelList,
  readReal,
  readText,
} from './strict_fields';

const idOf = (json: JsonObject) => readInt(json, 'id');

describe('strict field reads', () => {
  it.each([
    ['text', readText, 'a', 'a'],
    ['integer', readInt, 12, 12],
    ['real', readReal, 12.5, 12.5],
    ['whole real (JSON cannot mark 12.0 as a real)', readReal, JSON.parse('12.0') as unknown, 12],
    ['truth value', readBool, false, false],
  ])('reads a %s', (_, read, value, expected) => {
    expect(read({ k: value }, 'k')).toBe(expected);
  });

  it.each([readText, readInt, readReal, readBool])(
    'gives undefined for a missing or null key (%#)',
    (read) => {
      expect(read({}, 'k')).toBeUndefined();
      expect(read({ k: null }, 'k')).toBeUndefined();
    },
  );

  // 12.5 is refused as an integer but described only as a number, since the message names the JSON
  // kind.
  it.each([
    [readText, 12, '"k": expected text, got a number'],
    [readInt, '12', '"k": expected an integer, got text'],
    [readInt, 12.5, '"k": expected an integer, got a number'],
    [readReal, '1.5', '"k": expected a number, got text'],
    [readBool, 1, '"k": expected a truth value, got a number'],
  ])('refuses a mistyped value (%#)', (read, value, message) => {
    expect(() => read({ k: value }, 'k')).toThrow(message);
  });

  it('reads nested models and lists of them', () => {
    expect(readModel({ k: { id: 1 } }, 'k', idOf)).toBe(1);
    expect(readModelList({ k: [{ id: 1 }, { id: 2 }] }, 'k', idOf)).toEqual([1, 2]);
    expect(readModelList({}, 'k', idOf)).toBeUndefined();
    expect(() => readModel({ k: [] }, 'k', idOf)).toThrow('"k": expected an object, got a list');
    // The index in the key points to the element that failed, here the second.
    expect(() => readModelList({ k: [{ id: 1 }, 'x'] }, 'k', idOf)).toThrow(
      '"k[1]": expected an object, got text',
    );
  });

  // An absent top-level list becomes empty, whereas readModelList gives undefined for a missing
  // key.
  it.each([
    [null, []],
    [undefined, []],
    [[], []],
    [[{ id: 3 }], [3]],
  ])('modelsFromJson of %j gives %j', (value, expected) => {
    expect(modelsFromJson(value, idOf)).toEqual(expected);
  });
});
