import { jsonKindOf, type JsonObject } from '../../../utils/json/json_object';
import { jsonConvert } from '../json_convert';

/*
 * List fields for the registry-backed model readers: a missing or null list gives undefined and the model
 * keeps its default; a value that is not a list, or an element that cannot be converted, throws.
 */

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
