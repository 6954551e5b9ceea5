/** How long a page takes to slide in or out. */
export const PAGE_SLIDE_MS = 400;
/** How far the covered page moves to the left, as a share of the width. */
const COVERED_SHIFT = '-33.3%';
// The `ease` curve (platform/animation/cubic_curve) written out: that module is not in the first screen.
const EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export type SlideDirection = 'push' | 'pop';

export interface SlidingPages {
  /** The page above: coming in on a push, going out on a pop. */
  upper: HTMLElement;
  /** The page beneath it: being covered on a push, uncovered on a pop. */
  lower: HTMLElement;
  /** The lower page's dimming layer. */
  lowerDim: HTMLElement | null;
}

export interface RunningSlide {
  readonly finished: Promise<void>;
  /** Jumps to the end at once. */
  finish(): void;
}

/**
 * The slides' own animations by page. Asking an element for its animations (`getAnimations`) brings the
 * document's style up to date first; on a push that is the whole new page's style, in the same task as its
 * first render, so the slides keep their own list instead.
 */
const slidesOn = new WeakMap<Element, Animation[]>();

/** Whether pages may slide here: the browser can animate elements and the user has not asked for less motion. */
export function pageSlidesAllowed(win: Window = window): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !(win.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

interface Motion {
  element: HTMLElement;
  property: 'transform' | 'opacity';
  from: string;
  to: string;
}

/**
 * Slides two pages the way an iOS navigation does: the upper page comes in from the right edge over the
 * lower one, which moves a third of the width to the left and dims; a pop runs the same backwards. Only
 * transforms and opacity change, so the compositor runs it without layout.
 *
 * Where a page ends is written into its own style before the motion starts, and the animation only fills
 * backwards (it holds its first frame until it starts, and has no effect once done). No animation's fill
 * ever holds a page in place: Chromium was seen to keep applying a filling animation's value to a page
 * after the animation had been cancelled, which left a page standing a third aside once it was back on
 * top.
 */
export function slidePages(
  { upper, lower, lowerDim }: SlidingPages,
  direction: SlideDirection,
): RunningSlide {
  const forwards = direction === 'push';
  const shown = 'translateX(0)';
  const motions: Motion[] = [
    { element: upper, property: 'transform', from: 'translateX(100%)', to: shown },
    { element: lower, property: 'transform', from: shown, to: `translateX(${COVERED_SHIFT})` },
  ];
  if (lowerDim) motions.push({ element: lowerDim, property: 'opacity', from: '0', to: '1' });
  const timing: KeyframeAnimationOptions = { duration: PAGE_SLIDE_MS, easing: EASING, fill: 'backwards' };
  for (const element of [upper, lower, lowerDim]) stopSlides(element);
  const animations = motions.map(({ element, property, from, to }) => {
    const [start, end] = forwards ? [from, to] : [to, from];
    element.style.setProperty(property, end);
    const animation = element.animate([{ [property]: start }, { [property]: end }], timing);
    slidesOn.set(element, [...(slidesOn.get(element) ?? []), animation]);
    return animation;
  });
  return {
    finished: Promise.all(animations.map((animation) => animation.finished)).then(
      () => undefined,
      () => undefined, // cancelled: a later slide took the page over
    ),
    finish: () => {
      for (const animation of animations) if (animation.playState !== 'finished') animation.finish();
    },
  };
}

/** Takes away what earlier slides left on a page, so that it stands in its own place again. */
export function stopSlides(element: HTMLElement | null | undefined): void {
  if (!element) return;
  for (const animation of slidesOn.get(element) ?? []) animation.cancel();
  slidesOn.delete(element);
  element.style.removeProperty('transform');
  element.style.removeProperty('opacity');
}
