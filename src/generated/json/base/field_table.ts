import type { JsonObject } from '../../../utils/json/json_object';
import {
  readBool,
  readInt,
  readModel,
  readModelList,
  readReal,
  readText,
  type ModelReader,
} from '../../../utils/json/strict_fields';

/** The scalar kinds a field takes only in its own JSON type. */
export type ScalarKind = 'String' | 'int' | 'double' | 'bool';

export interface ScalarValue {
  String: string;
  int: number;
  double: number;
  bool: boolean;
}

/**
 * A field with its own reading: a nested model, a list, or a value converted through the registry. Its
 * read gives undefined for a missing or null value; it is written as the value it holds, or as `write`
 * makes it.
 */
export interface FieldCodec<V, J = V> {
  read(json: JsonObject, key: string): V | undefined;
  write?(value: V): J;
}

export type FieldKind = ScalarKind | FieldCodec<unknown, unknown>;

/** A record's keys in their written order, each with its reading. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K> = K extends ScalarKind ? ScalarValue[K] : K extends FieldCodec<infer V, unknown> ? V : never;

type WrittenOf<K> = K extends ScalarKind
  ? ScalarValue[K]
  : K extends FieldCodec<unknown, infer J>
    ? J
    : never;

/** The fields a reader may set: each optional, of its kind's type. */
export type FieldValues<T extends FieldTable> = { -readonly [K in keyof T]?: ValueOf<T[K]> };

/** The written form: every key, null when unset. */
export type FieldJson<T extends FieldTable> = { -readonly [K in keyof T]: WrittenOf<T[K]> | null };

const scalarReaders: { [K in ScalarKind]: (json: JsonObject, key: string) => ScalarValue[K] | undefined } = {
  String: readText,
  int: readInt,
  double: readReal,
  bool: readBool,
};

/** The field written as `write` makes it, e.g. a list of models as their written forms. */
export function writtenAs<V, J>(codec: FieldCodec<V>, write: (value: V) => J): FieldCodec<V, J> {
  return { read: codec.read, write };
}

/** A nested model: an object, read by the model's own reader. */
export function modelField<T>(read: ModelReader<T>): FieldCodec<T> {
  return { read: (json, key) => readModel(json, key, read) };
}

/** A list of models: every element an object, read by the model's own reader. */
export function modelListField<T>(read: ModelReader<T>): FieldCodec<T[]> {
  return { read: (json, key) => readModelList(json, key, read) };
}

/**
 * Reads every key of the table, in table order: a scalar only in its own JSON type (a value of another type
 * throws, so the reply that carried it counts as unreadable), any other field by its own reading. A missing
 * or null value leaves its field out.
 */
export function readFieldTable<T extends FieldTable>(json: JsonObject, table: T): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = typeof kind === 'string' ? scalarReaders[kind](json, key) : kind.read(json, key);
    if (value !== undefined) values[key] = value;
  }
  return values as FieldValues<T>;
}

/** Writes every key of the table in table order, null for an unset field. */
export function writeFieldTable<T extends FieldTable>(record: FieldValues<T>, table: T): FieldJson<T> {
  const written: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = (record as Record<string, unknown>)[key];
    written[key] =
      value === undefined || value === null
        ? null
        : typeof kind === 'string' || !kind.write
          ? value
          : kind.write(value);
  }
  return written as FieldJson<T>;
}

/** Values a record takes when it is made without them: their fields are never unset. */
export type FieldDefaults<T extends FieldTable> = { [K in keyof T]?: ValueOf<T[K]> };

type Defaulted<T extends FieldTable, D> = { -readonly [K in keyof D & keyof T]: ValueOf<T[K]> };

type DefaultedJson<T extends FieldTable, D> = { -readonly [K in keyof D & keyof T]: WrittenOf<T[K]> };

/** The written form of a record with defaults: every key, null when unset, the defaulted ones never null. */
export type FieldRecordJson<T extends FieldTable, D = object> = Omit<FieldJson<T>, keyof D> &
  DefaultedJson<T, D>;

/** What a record class made by `fieldRecord` gives its instances. */
export type FieldRecordInstance<T extends FieldTable, D = object> = Omit<FieldValues<T>, keyof D> &
  Defaulted<T, D> & { toJson(): FieldRecordJson<T, D> };

/**
 * The base of a plain record whose fields are the table's keys: a constructor that takes any of the fields
 * (the defaults, made afresh for each record, fill those it is not given) and a writer of every key. A
 * subclass that documents a field, or adds one, must `declare` it: a plain field declaration would be set to
 * undefined after this constructor has filled it.
 */
export function fieldRecord<T extends FieldTable, D extends FieldDefaults<T> = object>(
  table: T,
  defaults?: () => D,
): new (values?: FieldValues<T>) => FieldRecordInstance<T, D> {
  return class {
    constructor(values: FieldValues<T> = {}) {
      // Every key of the table is a field from the start, unset ones too, in table order.
      const given = values as Record<string, unknown>;
      const fallback: Record<string, unknown> = defaults ? defaults() : {};
      const fields = this as Record<string, unknown>;
      for (const key of Object.keys(table)) fields[key] = given[key] ?? fallback[key];
      // A subclass's own fields beyond the table.
      for (const [key, value] of Object.entries(given)) if (!(key in table)) fields[key] = value;
    }

    toJson(): FieldRecordJson<T, D> {
      return writeFieldTable(this as FieldValues<T>, table) as FieldRecordJson<T, D>;
    }
  } as new (values?: FieldValues<T>) => FieldRecordInstance<T, D>;
}
