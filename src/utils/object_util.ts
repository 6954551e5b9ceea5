/**
 * Emptiness as the module's models use it: absent, an empty text, an empty array or set.
 * Maps and plain objects always count as present, however few entries they hold.
 */
function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Set) return value.size === 0;
  return false;
}

function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

export const ObjectUtil = { isEmpty, isNotEmpty } as const;
