/**
 * The "tqluuid" of a request: a random version-4 UUID immediately followed by the current time in
 * microseconds since the epoch. Built on `getRandomValues`, which unlike `randomUUID` also works on a page
 * the web view does not count as a secure context.
 */
export function newRequestId(now: () => number = epochMicroseconds): string {
  return uuidV4() + String(now());
}

export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function epochMicroseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}
