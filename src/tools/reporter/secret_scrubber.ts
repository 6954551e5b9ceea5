/**
 * Credentials never leave the module: before an event, a span or a breadcrumb goes to the error tracker,
 * every value under a secret-looking key and every occurrence of a known secret value is replaced. This
 * module knows nothing of the tracker's SDK, so that whatever captures a report can scrub it.
 */
export const FILTERED = '[Filtered]';

/** Very short values would blank out ordinary text. */
const SHORTEST_SECRET = 6;

const SECRET_KEY =
  /token|session|sso_sessionid|tqluuid|authorization|cookie|skey|password|secret|credential/i;

/** "Bearer abc…": texts that carry the credential often carry it without its scheme. */
const SCHEME_AND_CREDENTIAL = /^\s*[A-Za-z][\w.+-]*\s+(\S+)\s*$/;

const secretHeaderNames = new Set<string>(['sso_sessionid', 'tqluuid']);
const secretValues = new Set<string>();
/** Longest first, so that a secret holding a shorter one is replaced whole. */
let secretsInOrder: string[] = [];

/** The host's sign-in headers are credentials whatever they are called. */
export function registerSecretHeaders(headers: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(headers)) {
    secretHeaderNames.add(name.toLowerCase());
    registerSecretValue(value);
  }
}

/** A credential is replaced wherever it appears from now on, also in what was captured before. */
export function registerSecretValue(value: unknown): void {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return;
  addSecret(text);
  const credential = SCHEME_AND_CREDENTIAL.exec(text)?.[1];
  if (credential !== undefined) addSecret(credential);
}

function addSecret(text: string): void {
  if (text.length < SHORTEST_SECRET || secretValues.has(text)) return;
  secretValues.add(text);
  secretsInOrder = [...secretValues].sort((a, b) => b.length - a.length);
}

/** A host header's name marks a secret only in a header map: elsewhere "platform" is the report's own field. */
function isSecretKey(key: string, inHeaderMap: boolean): boolean {
  return SECRET_KEY.test(key) || (inHeaderMap && secretHeaderNames.has(key.toLowerCase()));
}

function scrubText(text: string): string {
  let result = text;
  for (const secret of secretsInOrder)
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
