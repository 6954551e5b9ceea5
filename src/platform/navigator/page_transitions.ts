import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { afterPressPainted, pressWaitingForPaint } from '../view/pressed_state';
import type { Navigator } from './navigator';
import { pageSlidesAllowed, slidePages, stopSlides, type RunningSlide } from './page_slide';
import type { RouteEntry } from './route_types';

/**
 * What a page on the stack shows as: the top page; a pushed page still waiting for its script (drawn
 * hidden, the page under it stays on screen); the page beneath a running slide; a popped page sliding
 * out; or a covered page, hidden.
 */
export type PageRole = 'top' | 'pending' | 'under' | 'leaving' | 'covered';

export interface PageTransitionsOptions {
  slidesAllowed?: () => boolean;
  /** Runs a slide; the browser's animations by default. */
  slide?: typeof slidePages;
  /** A page drew for the first time while on top. */
  onTopDrawn?: (entry: RouteEntry) => void;
}

/**
 * Follows the navigator's stack and turns each change of its top into what the user sees: a push keeps
 * the current page on screen until the new page has drawn, then slides it in; a pop slides the page out
 * and uncovers the one beneath; a replace and the first page just appear. A change while a slide runs
 * first jumps that slide to its end, so no page is ever left half-way.
 */
export class PageTransitions {
  pendingKey: string | undefined = undefined;
  /**
   * A pushed page not yet drawn at all: the tap that pushed it has not painted its pressed look, and the
   * page's first render, in the same task, would hold that paint back until the page is on screen.
   */
  heldKey: string | undefined = undefined;
  underKey: string | undefined = undefined;
  leaving: RouteEntry | undefined = undefined;
  /** A slide is running (tools and tests wait for pages at rest). */
  sliding = false;

  private previous: readonly RouteEntry[] = [];
  private running: RunningSlide | undefined;
  private sequence = 0;
  private readonly hosts = new Map<string, HTMLElement>();
  private readonly dims = new Map<string, HTMLElement>();
  private readonly drawnKeys = new Set<string>();
  private readonly slidesAllowed: () => boolean;
  private readonly slide: typeof slidePages;

  constructor(private readonly options: PageTransitionsOptions = {}) {
    this.slidesAllowed = options.slidesAllowed ?? (() => pageSlidesAllowed());
    this.slide = options.slide ?? slidePages;
    makeObservable<PageTransitions, 'complete' | 'letGo'>(this, {
      pendingKey: observable,
      heldKey: observable,
      underKey: observable,
      leaving: observableRef,
      sliding: observable,
      stackChanged: action,
      drawn: action,
      setHost: action,
      complete: action,
      letGo: action,
    });
  }

  /** Follows the navigator from its current stack on; gives the function that stops it. */
  follow(navigator: Navigator): () => void {
    return reaction(
      () => navigator.stack.slice(),
      (stack) => this.stackChanged(stack),
      { fireImmediately: true },
    );
  }

  roleOf(entry: RouteEntry, stack: readonly RouteEntry[]): PageRole {
    if (entry === this.leaving) return 'leaving';
    if (entry === stack[stack.length - 1]) return entry.key === this.pendingKey ? 'pending' : 'top';
    return entry.key === this.underKey ? 'under' : 'covered';
  }

  /** The pages to render: the stack, and above it a popped page while it slides out. */
  shown(stack: readonly RouteEntry[]): readonly RouteEntry[] {
    const leaving = this.leaving;
    return leaving && !stack.includes(leaving) ? [...stack, leaving] : stack;
  }

  setHost(key: string, element: HTMLElement | null): void {
    if (!element) {
      this.hosts.delete(key);
      return;
    }
    this.hosts.set(key, element);
    // A pushed page still waiting although it has drawn was waiting for this element.
    if (key === this.pendingKey && this.drawnKeys.has(key)) this.showPushed(key);
  }

  setDim(key: string, element: HTMLElement | null): void {
    if (element) this.dims.set(key, element);
    else this.dims.delete(key);
  }

  stackChanged(stack: readonly RouteEntry[]): void {
    const before = this.previous;
    this.previous = stack.slice();
    const oldTop = before[before.length - 1];
    const newTop = stack[stack.length - 1];
    if (oldTop === newTop) return;
    this.jumpToEnd();
    const wasPending = oldTop !== undefined && oldTop.key === this.pendingKey;
    const under = this.underKey;
    this.pendingKey = undefined;
    this.heldKey = undefined;
    this.underKey = undefined;
    // A first page that ships with the first screen draws in the commit that mounts the navigator, before
    // the stack reaches here: it is on screen already.
    if (!oldTop && newTop && this.drawnKeys.has(newTop.key)) this.options.onTopDrawn?.(newTop);
    if (!oldTop || !newTop) return;
    const pushed = !before.includes(newTop) && stack.includes(oldTop);
    const popped = before.includes(newTop) && !stack.includes(oldTop);
    const drewOldTop = this.drawnKeys.has(oldTop.key);
    for (const key of this.drawnKeys)
      if (!stack.some((entry) => entry.key === key)) this.drawnKeys.delete(key);
    if (pushed) {
      this.pendingKey = newTop.key;
      if (pressWaitingForPaint()) {
        this.heldKey = newTop.key;
        afterPressPainted(() => this.letGo(newTop.key));
      }
      // A page pushed over one that never drew: the page still on screen stays there.
      this.underKey = wasPending ? under : oldTop.key;
      return;
    }
    const upper = this.hosts.get(oldTop.key);
    const lower = this.hosts.get(newTop.key);
    if (popped && upper && lower && drewOldTop && this.slidesAllowed()) {
      this.leaving = oldTop;
      this.run(this.slide({ upper, lower, lowerDim: this.dims.get(newTop.key) ?? null }, 'pop'));
      return;
    }
    this.settle(newTop.key);
  }

  /** A held page draws now. */
  private letGo(key: string): void {
    if (this.heldKey === key) this.heldKey = undefined;
  }

  /** The page's content has been committed (its script has arrived): a push waiting for it slides now. */
  drawn(entry: RouteEntry): void {
    const first = !this.drawnKeys.has(entry.key);
    this.drawnKeys.add(entry.key);
    if (entry.key === this.pendingKey) this.showPushed(entry.key);
    if (first && entry === this.previous[this.previous.length - 1]) this.options.onTopDrawn?.(entry);
  }

  private showPushed(key: string): void {
    const upper = this.hosts.get(key);
    // A page whose script was already there draws in the same commit as its frame, before the frame's
    // element is known: it is shown, and slides, as soon as that is (`setHost`).
    if (!upper) return;
    this.pendingKey = undefined;
    // Shown at once, before the page's own effects run: a field that takes the focus as the page
    // opens can only have it on a page that may be focused. The next render says the same.
    revealHost(upper);
    const underKey = this.underKey;
    const lower = underKey === undefined ? undefined : this.hosts.get(underKey);
    if (lower && underKey !== undefined && this.slidesAllowed()) {
      this.run(this.slide({ upper, lower, lowerDim: this.dims.get(underKey) ?? null }, 'push'));
    } else {
      this.underKey = undefined;
      this.settle(key);
    }
  }

  private run(slide: RunningSlide): void {
    const id = ++this.sequence;
    this.running = slide;
    this.sliding = true;
    void slide.finished.then(() => this.complete(id));
  }

  /** Finishes a running slide at once and takes the state it ends in. */
  private jumpToEnd(): void {
    const running = this.running;
    if (!running) return;
    running.finish();
    this.complete(this.sequence);
  }

  private complete(id: number): void {
    if (id !== this.sequence || !this.running) return;
    this.running = undefined;
    this.sliding = false;
    this.underKey = undefined;
    this.leaving = undefined;
    const top = this.previous[this.previous.length - 1];
    if (top) this.settle(top.key);
  }

  /** The page on top stands in its own place, whatever earlier slides left on it. */
  private settle(key: string): void {
    stopSlides(this.hosts.get(key));
    stopSlides(this.dims.get(key));
  }
}

function revealHost(host: HTMLElement): void {
  host.style.visibility = '';
  host.inert = false;
  host.removeAttribute('aria-hidden');
}
