import { isJsonObject } from './json_object';

/**
 * The text form of a JSON value: a text stays as it is, a number or truth value is printed (12 → "12",
 * 12.5 → "12.5"), a list or object becomes its JSON text.
 */
export function jsonTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonObject(value)) return JSON.stringify(value);
  return String(value);
}
