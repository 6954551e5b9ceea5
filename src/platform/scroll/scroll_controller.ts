import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { browserFrameClock, type FrameClock } from '../animation/frame_clock';

export type ScrollListener = () => void;

/**
 * Who is moving the view right now. `idle`: nobody, or our own code (a jump or an animation); `forward`:
 * the user, towards the start (the offset falls); `reverse`: the user, towards the end (the offset grows).
 */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** A scroll written by code shows up as the same offset in its scroll event, give or take rounding. */
const SAME_OFFSET = 1;

/** Input that means the user takes the view over; a running animation gives way to it. */
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * The scroll position of one vertically scrolling view, for code that lives outside the view (a page
 * controller placing its menus or keeping tabs in step, a list rendering only what is near the viewport).
 * The view attaches its element; listeners hear every scroll of it. It also scrolls the view: jumps, and
 * timed animations along a curve (the browser's smooth scrolling has no duration), and tells whether the
 * last change came from the user or from our own code. Before an element is attached, and after it went,
 * the offset is the last one seen.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private listeners: ScrollListener[] = [];
  /**
   * The offset at the last scroll event heard. From an attach until it is first needed (the user's input,
   * our own scroll) it is unknown: reading it as the element is attached would force a layout of the page
   * being built.
   */
  private lastOffset: number | undefined = 0;
  private disposed = false;
  private readonly animation: AnimationController;
  private from = 0;
  private to = 0;
  /** The offset our code last wrote, until the scroll event it causes has arrived. */
  private written: number | undefined;
  private direction: ScrollDirection = 'idle';

  constructor(clock: FrameClock = browserFrameClock) {
    this.animation = new AnimationController(0, clock);
    this.animation.subscribe((t) => this.write(this.from + (this.to - this.from) * t));
  }

  /** The distance scrolled from the top, in logical pixels. */
  get offset(): number {
    return this.element ? this.element.scrollTop : (this.lastOffset ?? 0);
  }

  /** The attached element, if any. */
  get scrollElement(): HTMLElement | undefined {
    return this.element;
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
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

  /** Starts following `element`; gives the function that stops. */
  attach(element: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.detach();
    this.element = element;
    this.lastOffset = undefined;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.addEventListener('scrollend', this.onScrollEnd, { passive: true });
    for (const type of USER_INPUT) element.addEventListener(type, this.onUserInput, { passive: true });
    return () => {
      if (this.element === element) this.detach();
    };
  }

  /** `attach` as the scrolling element's `ref`. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (element) return this.attach(element);
    this.detach();
    return undefined;
  };

  /** Returns the unsubscribe function. */
  addListener(listener: ScrollListener): () => void {
    if (this.disposed) return () => {};
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners = this.listeners.filter((item) => item !== listener);
  }

  /** Scrolls at once (within the content); listeners hear it with the scroll event the element sends. */
  jumpTo(offset: number): void {
    this.animation.stop();
    if (this.element) this.write(this.clampOffset(offset));
    else this.lastOffset = offset;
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
    // Back to the start of the run: that writes the offset the view already has, which changes nothing.
    this.animation.set(0);
    return this.animation.animateTo(1, durationMs, curve);
  }

  /**
   * Scrolls until `target`'s top is at the top of the view, or as far as the view goes. `target` must be
   * inside the scrolling element.
   */
  ensureVisible(target: Element, durationMs: number, curve: Curve = Curves.linear): Promise<boolean> {
    const element = this.element;
    if (!element) return Promise.resolve(false);
    const viewportTop = element.getBoundingClientRect().top + element.clientTop;
    const distance = target.getBoundingClientRect().top - viewportTop;
    return this.animateTo(element.scrollTop + distance, durationMs, curve);
  }

  /** Tells the listeners again, e.g. after the content under the element changed its size. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  /** Stops any animation and lets go of the element and the listeners for good. */
  dispose(): void {
    this.animation.stop();
    this.detach();
    this.listeners = [];
    this.disposed = true;
  }

  private clampOffset(offset: number): number {
    return Math.min(this.maxScrollExtent, Math.max(0, offset));
  }

  private write(offset: number): void {
    const element = this.element;
    if (!element) return;
    const before = element.scrollTop;
    this.lastOffset ??= before;
    element.scrollTop = offset;
    // Read back: the browser keeps the offset within the content and may round it.
    const after = element.scrollTop;
    if (after !== before) this.written = after;
  }

  private readonly onScroll = (): void => {
    // A scroll that no input of the user announced (the browser's own) starts where a new element stands.
    const last = this.lastOffset ?? 0;
    const offset = this.element?.scrollTop ?? last;
    if (offset !== last) {
      const ours =
        this.animation.isAnimating ||
        (this.written !== undefined && Math.abs(offset - this.written) < SAME_OFFSET);
      this.written = undefined;
      this.direction = ours ? 'idle' : offset > last ? 'reverse' : 'forward';
    }
    this.lastOffset = offset;
    this.notify();
  };

  private readonly onScrollEnd = (): void => {
    this.direction = 'idle';
  };

  private readonly onUserInput = (): void => {
    // Before the user's scroll begins, while the layout is up to date.
    if (this.lastOffset === undefined && this.element) this.lastOffset = this.element.scrollTop;
    this.animation.stop();
  };

  private detach(): void {
    const element = this.element;
    if (!element) return;
    this.animation.stop();
    this.lastOffset = element.scrollTop;
    element.removeEventListener('scroll', this.onScroll);
    element.removeEventListener('scrollend', this.onScrollEnd);
    for (const type of USER_INPUT) element.removeEventListener(type, this.onUserInput);
    this.element = undefined;
    this.written = undefined;
  }
}
