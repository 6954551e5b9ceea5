import { jsonKindOf, type JsonObject } from '../../../utils/json/json_object';
import { jsonConvert } from '../json_convert';

/*
 * Field reads for the registry-backed model readers. They are lenient: a field that is missing, null or
 * unconvertible gives undefined (the last logged by the registry) and the model keeps its default. Only a
 * list is strict: a value that is not a list, or an element that cannot be converted, throws.
 */

export function convertText(json: JsonObject, key: string): string | undefined {
  return jsonConvert.convert<string>(json[key], 'String');
}

export function convertInt(json: JsonObject, key: string): number | undefined {
  return jsonConvert.convert<number>(json[key], 'int');
}

export function convertDouble(json: JsonObject, key: string): number | undefined {
  return jsonConvert.convert<number>(json[key], 'double');
}

export function convertBool(json: JsonObject, key: string): boolean | undefined {
  return jsonConvert.convert<boolean>(json[key], 'bool');
}

export function convertDateTime(json: JsonObject, key: string): Date | undefined {
  return jsonConvert.convert<Date>(json[key], 'DateTime');
}

/** A nested object read by the model registered under `typeName`. */
export function convertModel<T>(json: JsonObject, key: string, typeName: string): T | undefined {
  return jsonConvert.convert<T>(json[key], typeName);
}

/** A list whose elements are each converted to `elementTypeName` (a basic name or a registered model). */
export function convertList<T>(json: JsonObject, key: string, elementTypeName: string): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list, got ${jsonKindOf(value)}`);
  return value.map((element: unknown, index) => {
    const converted = jsonConvert.convert<T>(element, elementTypeName);
    if (converted === undefined)
      throw new TypeError(`"${key}"[${index}] cannot be read as ${elementTypeName}`);
    return converted;
  });
}

export function convertTextList(json: JsonObject, key: string): string[] | undefined {
  return convertList<string>(json, key, 'String');
}
