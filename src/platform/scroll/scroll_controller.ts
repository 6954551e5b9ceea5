export type ScrollListener = () => void;

/**
 * The scroll position of one scrolling view, for code that lives outside the view (a page controller
 * placing its menus, a list rendering only what is near the viewport). The view attaches its element;
 * listeners hear every scroll of it. Before an element is attached, and after it went, the offset is the
 * last one seen.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private listeners: ScrollListener[] = [];
  private lastOffset = 0;
  private disposed = false;
  private readonly onScroll = () => {
    this.lastOffset = this.element?.scrollTop ?? this.lastOffset;
    this.notify();
  };

  /** The distance scrolled from the top, in logical pixels. */
  get offset(): number {
    return this.element ? this.element.scrollTop : this.lastOffset;
  }

  /** The attached element, if any. */
  get scrollElement(): HTMLElement | undefined {
    return this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts following `element`; gives the function that stops. */
  attach(element: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      if (this.element === element) this.detach();
    };
  }

  /** Returns the unsubscribe function. */
  addListener(listener: ScrollListener): () => void {
    if (this.disposed) return () => {};
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners = this.listeners.filter((item) => item !== listener);
  }

  /** Scrolls at once; listeners hear it with the scroll event the element sends. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    else this.lastOffset = offset;
  }

  /** Tells the listeners again, e.g. after the content under the element changed its size. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.detach();
    this.listeners = [];
    this.disposed = true;
  }

  private detach(): void {
    if (!this.element) return;
    this.lastOffset = this.element.scrollTop;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
  }
}
