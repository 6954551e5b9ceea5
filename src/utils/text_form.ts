import { isJsonObject } from './json/json_object';

/**
 * The text form of a value for logs and breadcrumbs: texts as they are, lists and maps written out item
 * by item, and every other object by its own `toString()`. Models write themselves without their
 * credentials, which a generic JSON dump of their fields would not do.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) return mapText([...value].map(([key, item]) => [textForm(key), item]));
  if (isJsonObject(value)) return mapText(Object.entries(value));
  return String(value);
}

function mapText(entries: [string, unknown][]): string {
  return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
}
