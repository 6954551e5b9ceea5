/**
 * The credentials the module has learned, kept from the moment it has them. Only the list: the scrubbing
 * that uses it loads with the error tracker's SDK.
 */

/** Very short values would blank out ordinary text. */
const SHORTEST_SECRET = 6;

/** "Bearer abc…": texts that carry the credential often carry it without its scheme. */
const SCHEME_AND_CREDENTIAL = /^\s*[A-Za-z][\w.+-]*\s+(\S+)\s*$/;

const secretHeaderNames = new Set<string>(['sso_sessionid', 'tqluuid']);
const secretValues = new Set<string>();
/** Longest first, so that a secret holding a shorter one is replaced whole. */
let secretsInOrder: string[] = [];

export function knownSecretsLongestFirst(): readonly string[] {
  return secretsInOrder;
}

export function isSecretHeaderName(name: string): boolean {
  return secretHeaderNames.has(name.toLowerCase());
}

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
  for (const copy of encodedCopies(text)) secretValues.add(copy);
  secretsInOrder = [...secretValues].sort((a, b) => b.length - a.length);
}

/**
 * A credential holding "+", "/", "=", a quote or a backslash reaches a report changed: percent-encoded in a
 * URL's query or escaped inside a JSON text. Each of those copies is as secret as the original.
 */
function encodedCopies(text: string): Set<string> {
  return new Set([text, encodeURIComponent(text), JSON.stringify(text).slice(1, -1)]);
}
