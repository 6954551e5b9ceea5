/**
 * The text form of navigation arguments for logs and breadcrumbs: texts as they are, lists and maps
 * written out item by item, and every other object by its own `toString()`. Models write themselves
 * without their credentials, which a generic JSON dump of their fields would not do.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) return mapText([...value].map(([key, item]) => [textForm(key), item]));
  if (isPlainObject(value)) return mapText(Object.entries(value));
  return String(value);
}

/** A map with text keys stays a map, each value in its text form; anything else becomes its text form. */
export function argumentsText(args: unknown): Record<string, string> | string {
  if (args instanceof Map && [...args.keys()].every((key) => typeof key === 'string')) {
    return Object.fromEntries([...args].map(([key, item]) => [key as string, textForm(item)]));
  }
  if (args !== null && typeof args === 'object' && isPlainObject(args)) {
    return Object.fromEntries(Object.entries(args).map(([key, item]) => [key, textForm(item)]));
  }
  return textForm(args);
}

function mapText(entries: [string, unknown][]): string {
  return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
