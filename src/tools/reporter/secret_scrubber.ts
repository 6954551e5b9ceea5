/**
 * Credentials never leave the module: before an event, a span or a breadcrumb goes to the error tracker,
 * every value under a secret-looking key and every occurrence of a known secret value is replaced. This
 * module knows nothing of the tracker's SDK, so that whatever captures a report can scrub it.
 */
import { isSecretHeaderName, knownSecretsLongestFirst } from './secret_values';

export { registerSecretHeaders, registerSecretValue } from './secret_values';

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /token|session|sso_sessionid|tqluuid|authorization|cookie|skey|password|secret|credential/i;

/** A host header's name marks a secret only in a header map: elsewhere "platform" is the report's own field. */
function isSecretKey(key: string, inHeaderMap: boolean): boolean {
  return SECRET_KEY.test(key) || (inHeaderMap && isSecretHeaderName(key));
}

function scrubText(text: string): string {
  let result = text;
  for (const secret of knownSecretsLongestFirst())
    if (result.includes(secret)) result = result.split(secret).join(FILTERED);
  return result;
}

/** A scrubbed copy of any JSON-like value. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap<object, unknown>(), false);
}

function scrub<T>(value: T, seen: WeakMap<object, unknown>, inHeaderMap: boolean): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrub(item, seen, false));
    return copy as T;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key, inHeaderMap) && item !== undefined && item !== null
        ? FILTERED
        : scrub(item, seen, /headers$/i.test(key));
  }
  return copy as T;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
