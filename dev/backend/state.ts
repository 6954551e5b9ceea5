/**
 * What the back-end remembers between requests; a reset replaces it with a fresh one.
 * Features keep their own state in named slots so that adding one touches no shared file.
 */
export class BackendState {
  /** Session ids the sign-on handed out; a request carrying one counts as signed on. */
  readonly sessions = new Set<string>();
  private readonly slots = new Map<string, unknown>();

  slot<T>(name: string, create: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }
}
