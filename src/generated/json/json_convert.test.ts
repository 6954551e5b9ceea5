/*
 * Checks how the registry converts one JSON value to a type given by name. The log sink collects
 * lines into an array emptied before each test, so a silent undefined can be told from a logged
 * failure. Basic names go through the shared converter, while models are read by a separate
 * converter that has a single registered class.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../platform/log/debug_log';
import type { JsonObject } from '../../utils/json/json_object';
import { readInt } from '../../utils/json/strict_fields';
import { JsonConvert, jsonConvert } from './json_convert';
import { JsonConvertClassCollection } from './json_convert_class_collection';

class Point {
  constructor(
    readonly x: number | undefined,
    readonly y: number | undefined,
  ) {}

  /**
   * `readInt` throws on a value that is not an integer, so a bad `x` fails the whole point, while
   * a missing one just gives undefined.
   */
  static fromJson(json: JsonObject): Point {
    return new Point(readInt(json, 'x'), readInt(json, 'y'));
  }
}

const withPoint = new JsonConvert(
  new JsonConvertClassCollection([['Point', (json) => Point.fromJson(json)]]),
);

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(null);
});

describe('jsonConvert.convert', () => {
  // A conversion that finds nothing usable can still be silent: `int` of `'abc'` gives undefined
  // and `bool` of `'yes'` gives false, both without a log line. Case matters for a truth value:
  // `'true'` is true but `'TRUE'` is false.
  it.each([
    ['String', 'abc', 'abc'],
    ['String', 12, '12'],
    ['String', 12.5, '12.5'],
    ['String', false, 'false'],
    ['String', { a: 1 }, '{"a":1}'],
    ['int', 7, 7],
    ['int', '12', 12],
    ['int', ' 12 ', 12],
    ['int', '12.9', 12],
    ['int', '-3.5', -3],
    ['int', '-0.5', 0],
    ['int', 12.9, 12],
    ['int', '1e3', 1000],
    ['int', 'abc', undefined],
    ['int', '', undefined],
    ['int', true, undefined],
    ['double', 2.5, 2.5],
    ['double', 3, 3],
    ['double', '2.5', 2.5],
    ['double', '-.5', -0.5],
    ['bool', true, true],
    ['bool', false, false],
    ['bool', 1, true],
    ['bool', 0, false],
    ['bool', '1', true],
    ['bool', '0', false],
    ['bool', 'true', true],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['bool', 2, false],
    ['Map', { a: 1 }, { a: 1 }],
    ['Map<String, dynamic>', { a: 1 }, { a: 1 }],
    ['String?', 5, '5'],
  ])('%s of %j gives %j', (typeName, value, expected) => {
    expect(jsonConvert.convert(value, typeName)).toEqual(expected);
    expect(lines).toEqual([]);
  });

  it.each([null, undefined])('gives undefined for %s without logging', (value) => {
    expect(jsonConvert.convert(value, 'String')).toBeUndefined();
    // Even an unregistered name stays silent here, so an absent value is answered before the name
    // can fail.
    expect(jsonConvert.convert(value, 'NoSuchModel')).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('returns a value that already has the type unchanged', () => {
    const map = { a: 1 };
    const date = new Date(2024, 0, 1);
    // `toBe` compares identity, so returning an equal copy would fail.
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    expect(jsonConvert.convert(date, 'DateTime')).toBe(date);
  });

  // An offset is subtracted to reach UTC, so 08:15 at +08:00 is 00:15 UTC. Texts without a zone
  // are compared with a locally built `Date`, which keeps the test independent of the machine's
  // time zone.
  it.each([
    ['2024-06-30T08:15:00Z', Date.UTC(2024, 5, 30, 8, 15)],
    ['2024-06-30T08:15:00.123+08:00', Date.UTC(2024, 5, 30, 0, 15, 0, 123)],
    ['2024-06-30 08:15:00', new Date(2024, 5, 30, 8, 15).getTime()],
    ['2024-06-30', new Date(2024, 5, 30).getTime()],
  ])('DateTime of %j is read as ISO 8601', (text, time) => {
    expect(jsonConvert.convert<Date>(text, 'DateTime')?.getTime()).toBe(time);
  });

  // `2024-02-30` has an accepted form but fails the day check, since February 2024 ends on the
  // 29th.
  it.each([
    ['double', 'abc'],
    ['double', ''],
    ['double', 'NaN'],
    ['DateTime', '30/06/2024'],
    ['DateTime', '2024-02-30'],
    ['DateTime', 1719735300000],
    ['Map', [1, 2]],
    ['Map', 'a=1'],
  ])('%s of %j gives undefined and logs one "asT<" line', (typeName, value) => {
    expect(jsonConvert.convert(value, typeName)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^asT<${typeName}> `));
  });

  it('logs the type name, the error and its stack', () => {
    jsonConvert.convert('abc', 'double');
    // The message is expected twice because the stack text starts by repeating it before its first
    // `at` line.
    expect(lines[0]).toMatch(
      /^asT<double> Error: Invalid double: "abc" Error: Invalid double: "abc"\n\s+at /,
    );
  });

  it('fails for a name that is neither basic nor registered', () => {
    expect(jsonConvert.convert({ a: 1 }, 'UnknownModel')).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^asT<UnknownModel> Error: UnknownModel unimplemented,you can try running the app again /,
    );
  });

  it('reads a registered model from an object', () => {
    expect(withPoint.convert({ x: 1, y: 2 }, 'Point')).toEqual(new Point(1, 2));
  });

  // Text is not parsed as JSON on the way to a model, and an error thrown by the model's reader
  // ends as a log line instead of reaching the caller.
  it.each([
    ['a list', [{ x: 1 }]],
    ['a text', '{"x":1}'],
    ['an object its reader refuses', { x: 'one' }],
  ])('gives undefined and logs for a model read from %s', (_, value) => {
    expect(withPoint.convert(value, 'Point')).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<Point> /);
  });

  // JSON parsing drops the difference between 12 and 12.0, so a converted value can differ from a typed
  // language's result: a whole real is an integer here and prints without ".0".
  it.each([
    ['int', '12.0', 12],
    ['double', '12.0', 12],
    ['String', '12.0', '12'],
    ['bool', '1.0', true],
  ])('%s of the JSON number %s gives %j', (typeName, json, expected) => {
    const parsed: unknown = JSON.parse(json);
    // Both spellings parse to the same number, so the converter has nothing left to tell a whole
    // real from an integer.
    expect(parsed).toBe(JSON.parse(json.replace('.0', '')));
    expect(jsonConvert.convert(parsed, typeName)).toBe(expected);
  });
});
