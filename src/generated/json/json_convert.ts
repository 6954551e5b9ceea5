import { isJsonObject, jsonKindOf } from '../../utils/json/json_object';
import { jsonTextOf } from '../../utils/json/json_text';
import { debugLog } from '../../platform/log/debug_log';
import { parseDateTimeText } from './base/date_time_text';
import { parseIntegerText, parseRealText } from './base/number_text';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { jsonConvertEntries, onJsonRegistryJoined } from './json_convert_collection';

/**
 * Converts a JSON value to a type named by the caller, because TypeScript's generics leave nothing to look at
 * when the code runs. Basic names: "String", "int", "double", "bool", "DateTime", "Map" and "Map<…>"; any other
 * name must be a registered model. A trailing "?" on the name is ignored.
 */
export class JsonConvert {
  private collection: JsonConvertClassCollection | undefined;
  private readonly fixed: boolean;

  /** Without a collection, the readers the features have joined are collected at the first conversion. */
  constructor(collection?: JsonConvertClassCollection) {
    this.collection = collection;
    this.fixed = collection !== undefined;
    if (!this.fixed) onJsonRegistryJoined(() => (this.collection = undefined));
  }

  // Built late, and again after a feature joined its readers.
  get classCollection(): JsonConvertClassCollection {
    this.collection ??= new JsonConvertClassCollection(jsonConvertEntries());
    return this.collection;
  }

  /** Never throws: null, undefined and unconvertible values give undefined, the last logged. */
  convert<T>(value: unknown, typeName: string): T | undefined {
    if (value === undefined || value === null) return undefined;
    const name = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
    if (isAlready(value, name)) return value as T;
    try {
      return this.convertByName(value, name) as T | undefined;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`asT<${name}> `, `${String(error)} ${stack}`);
      return undefined;
    }
  }

  private convertByName(value: unknown, name: string): unknown {
    switch (name) {
      case 'String':
        return jsonTextOf(value);
      case 'int':
        return parseIntegerText(jsonTextOf(value));
      case 'double': {
        const text = jsonTextOf(value);
        const real = parseRealText(text);
        if (real === undefined) throw new Error(`Invalid double: "${text}"`);
        return real;
      }
      case 'DateTime':
        return parseDateTimeText(jsonTextOf(value));
      case 'bool': {
        // "0" and "1" are the servers' other spelling of false and true; besides them only the exact "true" counts.
        const text = jsonTextOf(value);
        return text === '1' || text === 'true';
      }
    }
    // Maps already returned unchanged: whatever reaches here is not one.
    if (isMapName(name)) throw new TypeError(`${jsonKindOf(value)} is not a map`);
    const read = this.classCollection.get(name);
    if (read === undefined) throw new Error(`${name} unimplemented,you can try running the app again`);
    if (!isJsonObject(value)) throw new TypeError(`${name} is read from an object, got ${jsonKindOf(value)}`);
    return read(value);
  }
}

function isMapName(name: string): boolean {
  return name === 'Map' || name.startsWith('Map<');
}

/** Whether the value needs no conversion. A model is never already converted: JSON only holds its object. */
function isAlready(value: unknown, name: string): boolean {
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    default:
      return isMapName(name) && isJsonObject(value);
  }
}

/** The module's one converter. */
export const jsonConvert = new JsonConvert();
