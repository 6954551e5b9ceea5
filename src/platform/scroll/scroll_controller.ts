import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { browserFrameClock, type FrameClock } from '../animation/frame_clock';

/**
 * Who is moving the list right now. `idle`: nobody, or our own code (a jump or an animation); `forward`:
 * the user, towards the start (the offset falls); `reverse`: the user, towards the end (the offset grows).
 */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** A scroll written by code shows up as the same offset in its scroll event, give or take rounding. */
const SAME_OFFSET = 1;

/** Input that means the user takes the list over; a running animation gives way to it. */
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Drives one vertically scrolling element: its offset, listeners told of every change of it, jumps and
 * timed animations along a curve (the browser's smooth scrolling has no duration), and whether the last
 * change came from the user or from our own code.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly animation: AnimationController;
  private from = 0;
  private to = 0;
  /** The offset our code last wrote, until the scroll event it causes has arrived. */
  private written: number | undefined;
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';

  constructor(clock: FrameClock = browserFrameClock) {
    this.animation = new AnimationController(0, clock);
    this.animation.subscribe((t) => this.write(this.from + (this.to - this.from) * t));
  }

  /** Attach as the scrolling element's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.detach();
    if (!element) return;
    this.element = element;
    this.lastOffset = element.scrollTop;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.addEventListener('scrollend', this.onScrollEnd, { passive: true });
    for (const type of USER_INPUT) element.addEventListener(type, this.onUserInput, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolling element while it is mounted. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  get isAnimating(): boolean {
    return this.animation.isAnimating;
  }

  /** Called after every change of the offset, whoever made it. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.animation.stop();
    this.write(this.clampOffset(offset));
  }

  /**
   * Scrolls to `offset` (kept within the content) in `durationMs` along `curve`. Resolves true when it got
   * there, false when the user, a jump or another animation interrupted it.
   */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.linear): Promise<boolean> {
    this.animation.stop();
    if (!this.element) return Promise.resolve(false);
    const target = this.clampOffset(offset);
    const start = this.element.scrollTop;
    if (target === start || durationMs <= 0) {
      this.write(target);
      return Promise.resolve(true);
    }
    this.from = start;
    this.to = target;
    this.direction = 'idle';
    // Back to the start of the run: that writes the offset the list already has, which changes nothing.
    this.animation.set(0);
    return this.animation.animateTo(1, durationMs, curve);
  }

  /**
   * Scrolls until `target`'s top is at the top of the list, or as far as the list goes. `target` must be
   * inside the scrolling element.
   */
  ensureVisible(target: Element, durationMs: number, curve: Curve = Curves.linear): Promise<boolean> {
    const element = this.element;
    if (!element) return Promise.resolve(false);
    const viewportTop = element.getBoundingClientRect().top + element.clientTop;
    const distance = target.getBoundingClientRect().top - viewportTop;
    return this.animateTo(element.scrollTop + distance, durationMs, curve);
  }

  /** Stops any animation and lets go of the element and the listeners. */
  dispose(): void {
    this.animation.stop();
    this.detach();
    this.listeners.clear();
  }

  private clampOffset(offset: number): number {
    return Math.min(this.maxScrollExtent, Math.max(0, offset));
  }

  private write(offset: number): void {
    const element = this.element;
    if (!element) return;
    const before = element.scrollTop;
    element.scrollTop = offset;
    // Read back: the browser keeps the offset within the content and may round it.
    const after = element.scrollTop;
    this.written = after === before ? this.written : after;
  }

  private readonly onScroll = (): void => {
    const offset = this.offset;
    if (offset === this.lastOffset) return;
    const ours =
      this.animation.isAnimating ||
      (this.written !== undefined && Math.abs(offset - this.written) < SAME_OFFSET);
    this.written = undefined;
    this.direction = ours ? 'idle' : offset > this.lastOffset ? 'reverse' : 'forward';
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };

  private readonly onScrollEnd = (): void => {
    this.direction = 'idle';
  };

  private readonly onUserInput = (): void => {
    this.animation.stop();
  };

  private detach(): void {
    const element = this.element;
    if (!element) return;
    element.removeEventListener('scroll', this.onScroll);
    element.removeEventListener('scrollend', this.onScrollEnd);
    for (const type of USER_INPUT) element.removeEventListener(type, this.onUserInput);
    this.element = null;
    this.written = undefined;
  }
}
