import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';

/** The header label of a confirmed choice; an empty text puts the title back. */
export type GetHeaderItemLabel = (data: unknown) => string;

function isPlainObject(data: unknown): data is Record<string, unknown> {
  if (typeof data !== 'object' || data === null) return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  return prototype === Object.prototype || prototype === null;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function lookUp(data: Map<unknown, unknown> | Record<string, unknown>, key: string): [boolean, unknown] {
  if (data instanceof Map) return [data.has(key), data.get(key)];
  return [Object.hasOwn(data, key), data[key]];
}

/**
 * A text is its own label; a map gives its value at `key`, else at "title"; an option gives its value; a
 * list ending in an option gives that option's value (the range panel's [market, district] shows the
 * district). Anything else (an empty list, chip groups, a date, nothing) gives the empty text.
 */
export function defaultGetHeaderItemLabel(data: unknown, key?: string): string {
  if (typeof data === 'string') return data;
  if (data instanceof Map || isPlainObject(data)) {
    for (const candidate of key === undefined ? ['title'] : [key, 'title']) {
      const [found, value] = lookUp(data, candidate);
      if (found) return asText(value);
    }
  }
  if (data instanceof ConditionFilterItem) return data.value;
  if (Array.isArray(data)) {
    const last: unknown = data[data.length - 1];
    if (last instanceof ConditionFilterItem) return last.value;
  }
  return '';
}
