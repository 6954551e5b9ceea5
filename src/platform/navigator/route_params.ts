/**
 * Readers for one route's parameters: the query of an address the host opened, merged with the
 * navigation arguments of a push. A query value is always a text; an argument may be any value, so each
 * reader says what it accepts and gives undefined for anything else.
 */
export const RouteParams = {
  /** A text, as it came. */
  text(params: Readonly<Record<string, unknown>>, key: string): string | undefined {
    const value = params[key];
    return typeof value === 'string' ? value : undefined;
  },

  /** A whole number, or a text of decimal digits (how an address carries one). */
  integer(params: Readonly<Record<string, unknown>>, key: string): number | undefined {
    const value = params[key];
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    if (typeof value === 'string' && /^-?\d+$/.test(value)) {
      const parsed = Number(value);
      return Number.isSafeInteger(parsed) ? parsed : undefined;
    }
    return undefined;
  },

  /** A value that only a push can carry (an object in memory); an address never holds one. */
  value<T>(
    params: Readonly<Record<string, unknown>>,
    key: string,
    accepts: (value: unknown) => value is T,
  ): T | undefined {
    const value = params[key];
    return accepts(value) ? value : undefined;
  },
};
