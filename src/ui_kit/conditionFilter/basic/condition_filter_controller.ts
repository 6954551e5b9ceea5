import { ConditionFilterEvent } from './condition_filter_event';

export type ConditionFilterListener = () => void;

/**
 * The event hub of one filter bar. Listeners run synchronously in the order they subscribed and read the
 * controller's current fields, so a listener that sends a new event (a panel hiding the menu during a
 * choice) has it delivered in full at once, and the listeners after it in the outer round see it too.
 */
export class ConditionFilterController {
  event = ConditionFilterEvent.hide;
  /** The panel asked to open last; −1 until the first `show`. */
  index = -1;
  /** The last confirmed choice, shaped by the panel that sent it. */
  data: unknown = undefined;

  private listeners: ConditionFilterListener[] = [];

  /**
   * `first` runs before every subscriber, whenever it subscribed: the bar's owner hears of a choice before
   * any part of the bar reacts, although React mounts the parts before their owner.
   */
  constructor(private readonly first?: ConditionFilterListener) {}

  /** Returns the unsubscribe function. */
  addListener(listener: ConditionFilterListener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ConditionFilterListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  show(index: number): void {
    this.event = ConditionFilterEvent.active;
    this.index = index;
    this.notify();
  }

  /** `index` and `data` stay. */
  hide(): void {
    this.event = ConditionFilterEvent.hide;
    this.notify();
  }

  /** `index` stays: it names the panel opened last, which is the one confirming. */
  select(data: unknown): void {
    this.event = ConditionFilterEvent.select;
    this.data = data;
    this.notify();
  }

  /** Drops every subscriber; the owner's listener stays with the controller. */
  dispose(): void {
    this.listeners = [];
  }

  private notify(): void {
    this.first?.();
    // A listener removed during the round is skipped; one added during it waits for the next round.
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }
}
