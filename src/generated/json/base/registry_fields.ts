import { jsonConvert } from '../json_convert';
import { convertList } from './convert_fields';
import type { FieldCodec, ScalarKind, ScalarValue } from './field_table';

// Apart from the field table: the registry brings every joined reader with it, and the models of the first
// screen read their fields strictly.

/**
 * A value converted through the registry's scalar conversions ("12" read as 12 and the other way round,
 * "1" as true): what the servers send in either form. An unconvertible value leaves the field out (the
 * registry logs it), so one bad value never spoils the record.
 */
function converted<K extends ScalarKind>(kind: K): FieldCodec<ScalarValue[K]> {
  return { read: (json, key) => jsonConvert.convert<ScalarValue[K]>(json[key], kind) };
}

export const throughRegistry = {
  String: converted('String'),
  int: converted('int'),
  double: converted('double'),
  bool: converted('bool'),
} as const;

/**
 * A list whose elements are each converted through the registry to `elementTypeName` (a basic name or a
 * registered model); a value that is not a list, or an element that cannot be converted, throws.
 */
export function registryListField<T>(elementTypeName: string): FieldCodec<T[]> {
  return { read: (json, key) => convertList<T>(json, key, elementTypeName) };
}
