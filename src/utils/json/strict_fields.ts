import { isJsonObject, jsonKindOf, type JsonObject } from './json_object';

/**
 * Strict field reads for hand-written model readers: an absent key or a JSON null gives undefined (the model
 * applies its default), a value of another JSON type throws, so the reply that carried it counts as unreadable.
 */

export type ModelReader<T> = (json: JsonObject) => T;

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${jsonKindOf(value)}`);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mismatch(key, 'text', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value as number;
}

/**
 * Any finite number. JSON parsing turns 12.0 into 12, so a whole real cannot be told from an integer here
 * and is accepted.
 */
export function readReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(key, 'a number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw mismatch(key, 'a truth value', value);
  return value;
}

export function readModel<T>(json: JsonObject, key: string, read: ModelReader<T>): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw mismatch(key, 'an object', value);
  return read(value);
}

export function readModelList<T>(json: JsonObject, key: string, read: ModelReader<T>): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readElements(value, read, key);
}

/** A model's `listFromJson`: an absent list gives an empty list; every element must be an object. */
export function modelsFromJson<T>(value: unknown, read: ModelReader<T>): T[] {
  if (value === undefined || value === null) return [];
  return readElements(value, read, 'list');
}

function readElements<T>(value: unknown, read: ModelReader<T>, key: string): T[] {
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw mismatch(`${key}[${index}]`, 'an object', element);
    return read(element);
  });
}
