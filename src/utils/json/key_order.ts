/** The record's given keys in the given order: a writer's key order is what the server reads. */
export function inKeyOrder<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}

/** The record's given keys, an unset one as null: how a writer sends a value it does not have. */
export function unsetAsNull<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): { [P in K]-?: Exclude<T[P], undefined> | null } {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null])) as {
    [P in K]-?: Exclude<T[P], undefined> | null;
  };
}
