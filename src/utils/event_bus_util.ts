export type EventListener = (argument?: unknown) => void;

/** The module-wide event bus: pages announce changes, and every page that registered for the key hears them. */
export class EventBusUtil {
  static readonly instance = new EventBusUtil();

  private readonly listeners = new Map<unknown, EventListener[] | null>();

  private constructor() {}

  /** The same listener may be registered twice; it is then called twice. */
  on(key: unknown, listener: EventListener): void {
    let list = this.listeners.get(key);
    if (!list) {
      list = [];
      this.listeners.set(key, list);
    }
    list.push(listener);
  }

  /** Without a listener every listener of the key goes; with one, only its first registration. */
  off(key: unknown, listener?: EventListener): void {
    const list = this.listeners.get(key);
    if (!list || list.length === 0) return;
    if (!listener) {
      this.listeners.set(key, null);
      return;
    }
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  }

  /**
   * Calls the listeners registered when the emission began, the latest first. Listeners that register or remove
   * listeners meanwhile change the next emission, not this one.
   */
  emit(key: unknown, argument?: unknown): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i -= 1) snapshot[i]?.(argument);
  }
}
