/**
 * Credentials never leave the module: before an event or a breadcrumb goes to the error tracker, every
 * value under a secret-looking key and every occurrence of a known secret value is replaced.
 */
const FILTERED = '[Filtered]';

const SECRET_KEY =
  /token|session|sso_sessionid|tqluuid|authorization|cookie|skey|password|secret|credential/i;

const secretHeaderNames = new Set<string>(['sso_sessionid', 'tqluuid']);
const secretValues = new Set<string>();

/** The host's sign-in headers are credentials whatever they are called. */
export function registerSecretHeaders(headers: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(headers)) {
    secretHeaderNames.add(name.toLowerCase());
    registerSecretValue(value);
  }
}

export function registerSecretValue(value: unknown): void {
  // Very short values would blank out ordinary text.
  if (typeof value === 'string' && value.length >= 6) secretValues.add(value);
  if (typeof value === 'number' && String(value).length >= 6) secretValues.add(String(value));
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || secretHeaderNames.has(key.toLowerCase());
}

function scrubText(text: string): string {
  let result = text;
  for (const secret of secretValues)
    if (result.includes(secret)) result = result.split(secret).join(FILTERED);
  return result;
}

/** A scrubbed copy of any JSON-like value. */
export function scrubSecrets<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubSecrets(item, seen));
    return copy as T;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && item !== undefined && item !== null ? FILTERED : scrubSecrets(item, seen);
  }
  return copy as T;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
