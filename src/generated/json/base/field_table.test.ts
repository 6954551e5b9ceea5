/*
 * Pins down how one field table drives both reading and writing. `readFieldTable` turns JSON into
 * plain values, a class made by `fieldRecord` holds them, and its `toJson` writes them back in
 * table order. Strict scalar kinds throw on a value of another type, while the codecs in
 * `throughRegistry` convert it. Later groups add defaults and nested lists, where a row's reader
 * runs a table of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../platform/log/debug_log';
import type { JsonObject } from '../../../utils/json/json_object';
import { fieldRecord, modelListField, readFieldTable, writtenAs } from './field_table';
import { throughRegistry } from './registry_fields';

/**
 * `as const` keeps each kind a literal type; widened to `string`, the kinds would no longer fit
 * `FieldTable`.
 */
const table = { id: 'int', name: 'String', rate: 'double', done: 'bool' } as const;

beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

describe('readFieldTable', () => {
  it('takes each value in its own JSON type and leaves out what is absent or null', () => {
    expect(readFieldTable({ id: 7, name: '张伟', rate: 0.5, done: false, extra: 1 }, table)).toEqual({
      id: 7,
      name: '张伟',
      rate: 0.5,
      done: false,
    });
    expect(readFieldTable({ id: null, done: true }, table)).toEqual({ done: true });
  });

  it.each([
    ['an integer as text', { id: '7' }, '"id"'],
    ['a real as the id', { id: 7.5 }, '"id"'],
    ['a number as text', { name: 12 }, '"name"'],
    ['a real as text', { rate: '0.5' }, '"rate"'],
    ['a truth value as 1', { done: 1 }, '"done"'],
    ['a truth value as text', { done: 'true' }, '"done"'],
  ])('refuses %s, naming the key', (_case, json, key) => {
    // `toThrow` with a string looks for it within the message, so the quotes in `key` match the
    // quoted key name.
    expect(() => readFieldTable(json, table)).toThrow(key);
  });
});

describe('fields read through the registry', () => {
  const converted = {
    id: throughRegistry.int,
    name: throughRegistry.String,
    rate: throughRegistry.double,
    done: throughRegistry.bool,
  } as const;

  it('converts the servers’ other spellings of a truth value', () => {
    expect(readFieldTable({ done: '1' }, converted)).toEqual({ done: true });
    expect(readFieldTable({ done: 0 }, converted)).toEqual({ done: false });
  });
});

describe('fieldRecord', () => {
  class Row extends fieldRecord(table) {}

  // The fields are given as done, id, yet come out as id … done: the constructor and the writer
  // both walk the table, and only undefined or null becomes null.
  it('writes every key in table order, null for an unset field, false kept as false', () => {
    const json = new Row({ done: false, id: 3 }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 3],
      ['name', null],
      ['rate', null],
      ['done', false],
    ]);
  });
});

describe('fieldRecord with defaults', () => {
  class Statement extends fieldRecord({ lines: 'String', total: 'double', note: 'String' } as const, () => ({
    total: 0,
  })) {}

  it.each([
    ['made without fields', {}, { lines: undefined, total: 0, note: undefined }],
    ['given an unset value', { total: undefined, note: 'n' }, { lines: undefined, total: 0, note: 'n' }],
    ['given a value', { total: 12.5 }, { lines: undefined, total: 12.5, note: undefined }],
  ])('takes the default where it is %s, and holds every key of the table', (_case, values, expected) => {
    const statement = new Statement(values);
    // Entries are compared because `toEqual` on the objects would overlook a key that is missing
    // instead of undefined; this also checks the order.
    expect(Object.entries(statement)).toEqual(Object.entries(expected));
    expect(statement.toJson()).toEqual({ lines: null, total: expected.total, note: expected.note ?? null });
  });

  // A default array shared between records would carry the row pushed to `first` into the second
  // one.
  it('makes its defaults afresh for each record', () => {
    class Holder extends fieldRecord({ rows: modelListField((json) => json) } as const, () => ({
      rows: [] as JsonObject[],
    })) {}
    const first = new Holder();
    first.rows.push({ id: 1 });
    expect(new Holder().rows).toEqual([]);
  });
});

describe('fields of their own reading', () => {
  const rows = {
    name: 'String',
    lines: writtenAs(
      modelListField((json) => new Row(readFieldTable(json, table))),
      (list) => list.map((row) => row.toJson()),
    ),
  } as const;
  // Declared after the table that uses it, which works because the reader's arrow function runs
  // only inside the tests, once the class exists.
  class Row extends fieldRecord(table) {}
  class Sheet extends fieldRecord(rows) {}

  it('reads a list of models and writes each in its written form, after the keys before it', () => {
    const sheet = new Sheet(readFieldTable({ lines: [{ id: 1 }], name: '表' }, rows));
    expect(sheet.lines?.[0]).toBeInstanceOf(Row);
    const written = sheet.toJson();
    expect(Object.keys(written)).toEqual(['name', 'lines']);
    // `toEqual` ignores classes, so this check alone tells a written row from a `Row` instance.
    expect(written.lines?.[0]).not.toBeInstanceOf(Row);
    expect(written.lines).toEqual([{ id: 1, name: null, rate: null, done: null }]);
  });

  // A bad element is named by its index, but a mistyped key inside one by that inner key, since
  // the row's own table read throws.
  it.each([
    ['a list that is not a list', { lines: { id: 1 } }, '"lines"'],
    ['an element that is not an object', { lines: [1] }, '"lines[0]"'],
    ['an element with a mistyped key', { lines: [{ id: '1' }] }, '"id"'],
  ])('refuses %s, naming the key', (_case, json, key) => {
    expect(() => readFieldTable(json, rows)).toThrow(key);
  });
});
