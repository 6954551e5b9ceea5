import type { JsonObject } from '../../../utils/json/json_object';
import { readBool, readInt, readReal, readText } from '../../../utils/json/strict_fields';
import { jsonConvert } from '../json_convert';

/** The registry's scalar conversions a plain record's fields use. */
export type FieldKind = 'String' | 'int' | 'double' | 'bool';

/** A record's keys in their written order, each with its conversion. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

interface KindValue {
  String: string;
  int: number;
  double: number;
  bool: boolean;
}

/** The fields a reader may set: each optional, of its kind's type. */
export type FieldValues<T extends FieldTable> = { -readonly [K in keyof T]?: KindValue[T[K]] };

/** The written form: every key, null when unset. */
export type FieldJson<T extends FieldTable> = { -readonly [K in keyof T]: KindValue[T[K]] | null };

/**
 * Reads every key of the table through the registry, in table order. A missing, null or unconvertible value
 * leaves its field out (the registry logs the last), so one bad value never spoils the record.
 */
export function convertFieldTable<T extends FieldTable>(json: JsonObject, table: T): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = jsonConvert.convert(json[key], kind);
    if (value !== undefined) values[key] = value;
  }
  return values as FieldValues<T>;
}

const strictReaders: { [K in FieldKind]: (json: JsonObject, key: string) => KindValue[K] | undefined } = {
  String: readText,
  int: readInt,
  double: readReal,
  bool: readBool,
};

/**
 * Reads every key of the table, in table order, taking each value only in its own JSON type: a value of
 * another type throws, so the reply that carried it counts as unreadable. A missing or null value leaves
 * its field out.
 */
export function readFieldTable<T extends FieldTable>(json: JsonObject, table: T): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = strictReaders[kind](json, key);
    if (value !== undefined) values[key] = value;
  }
  return values as FieldValues<T>;
}

/** Writes every key of the table in table order, null for an unset field. */
export function writeFieldTable<T extends FieldTable>(record: FieldValues<T>, table: T): FieldJson<T> {
  const written: Record<string, unknown> = {};
  for (const key of Object.keys(table)) written[key] = (record as Record<string, unknown>)[key] ?? null;
  return written as FieldJson<T>;
}

/** What a record class made by `fieldRecord` gives its instances. */
export type FieldRecordInstance<T extends FieldTable> = FieldValues<T> & { toJson(): FieldJson<T> };

/**
 * The base of a plain record whose fields are the table's keys: a constructor that takes any of the fields
 * and a writer of every key. A subclass that documents a field, or adds one, must `declare` it: a plain
 * field declaration would be set to undefined after this constructor has filled it.
 */
export function fieldRecord<T extends FieldTable>(
  table: T,
): new (values?: FieldValues<T>) => FieldRecordInstance<T> {
  return class {
    constructor(values: FieldValues<T> = {}) {
      Object.assign(this, values);
    }

    toJson(): FieldJson<T> {
      return writeFieldTable(this as FieldValues<T>, table);
    }
  } as new (values?: FieldValues<T>) => FieldRecordInstance<T>;
}
