/*
 * Simulated time and the waiting frame callbacks move solely through `advance`, so animations can
 * be tested without real waiting.
 */
import type { FrameClock } from './frame_clock';

/** A clock that only moves when told to: `advance` delivers one frame per `frameMs` up to the new time. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 0;
  private readonly pending = new Map<number, (time: number) => void>();

  constructor(private readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = ++this.nextHandle;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      // The last step is cut short to land on the end: with 16 ms frames, advancing 40 from 0
      // delivers at 16, 32 and 40.
      this.time = Math.min(end, this.time + this.frameMs);
      this.deliverFrame();
    }
  }

  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  private deliverFrame(): void {
    // Copied and cleared first, so a callback that requests another frame gets the next one.
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(this.time);
  }
}
