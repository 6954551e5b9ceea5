import { debugLog } from '../log/debug_log';

/**
 * A part of the module whose script loads only when something first needs it. Work handed to it before
 * its script has arrived waits, in the order it was handed over, and runs once the script is there;
 * afterwards it runs at once. A load that fails (the network went away) is tried again by the next
 * `load()`, and the waiting work stays queued for it.
 */
export class LateModule<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;
  private readonly waiting: Array<(value: T) => void> = [];
  private readonly listeners = new Set<() => void>();

  /**
   * @param importer the dynamic `import()` of the part
   * @param prepare runs once on arrival, before any waiting work (the part's own set-up)
   */
  constructor(
    private readonly importer: () => Promise<T>,
    private readonly prepare: (value: T) => void = () => undefined,
  ) {}

  /** The part, once its script has arrived. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.loading ??= this.importer().then(
      (value) => {
        this.arrive(value);
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs `work` now if the part is there, else queues it (without starting the load). */
  whenLoaded(work: (value: T) => void): void {
    if (this.value !== undefined) this.run(work, this.value);
    else this.waiting.push(work);
  }

  /** Called once the part has arrived; gives the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private arrive(value: T): void {
    this.prepare(value);
    // Work queued by work that runs here still goes after everything queued before it.
    while (this.waiting.length > 0) this.run(this.waiting.shift()!, value);
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  private run(work: (value: T) => void, value: T): void {
    try {
      work(value);
    } catch (error) {
      // One failing piece of work must not keep the rest of the queue from running.
      debugLog('lateModule==', error);
    }
  }
}
