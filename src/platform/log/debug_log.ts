/**
 * The module's one debug logger: a fixed prefix followed by a value, written to the debug console only.
 * Production builds are silent. Callers never pass a token, a header value or a session id.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.debug(line);

// Development and test builds log; a release build (mode "production") stays silent.
let sink: LogSink | null = import.meta.env.MODE === 'production' ? null : consoleSink;

export function debugLog(prefix: string, value?: unknown): void {
  if (!sink) return;
  sink(value === undefined ? prefix : prefix + textOf(value));
}

/** Redirects the log, e.g. to collect lines in a test; `null` silences it. Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? String(value);
  if (value !== null && typeof value === 'object' && !hasOwnToString(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function hasOwnToString(value: object): boolean {
  return value.toString !== Object.prototype.toString;
}
