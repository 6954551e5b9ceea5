import type { PageMover } from './city_picker_state';

/**
 * Moves a horizontally snapping row of full-width pages along a straight line in time. Snapping is held
 * off while it runs, or the browser would snap every step back.
 */
export class ScrollPageMover implements PageMover {
  private frame: number | undefined;
  moving = false;

  constructor(private readonly element: HTMLElement) {}

  moveTo(index: number, durationMs: number): void {
    this.stop();
    const from = this.element.scrollLeft;
    const to = index * this.element.clientWidth;
    const start = performance.now();
    this.moving = true;
    this.element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this.element.scrollLeft = from + (to - from) * t;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.moving = false;
      this.element.style.scrollSnapType = '';
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.moving = false;
    this.element.style.scrollSnapType = '';
  }

  /** The page the row rests on. */
  get restingIndex(): number {
    const width = this.element.clientWidth;
    return width > 0 ? Math.round(this.element.scrollLeft / width) : 0;
  }
}
