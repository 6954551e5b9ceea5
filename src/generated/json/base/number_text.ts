const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A decimal real such as "12", "-3.5", ".5" or "1e3", spaces around it allowed; undefined otherwise. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Overflow ("1e400") gives Infinity, which no field can use.
  return Number.isFinite(value) ? value : undefined;
}

/** An integer, or a real truncated toward zero ("12.9" → 12, "-3.5" → -3); undefined when neither. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  const value = INTEGER.test(trimmed) ? Number(trimmed) : parseRealText(trimmed);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  // `+ 0` turns the -0 of "-0.5" or "-0" into 0.
  return Math.trunc(value) + 0;
}
