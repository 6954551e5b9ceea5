/** How long a page takes to slide in or out. */
export const PAGE_SLIDE_MS = 400;
/** How far the covered page moves to the left, as a share of the width. */
const COVERED_SHIFT = '-33.3%';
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

/** Whether pages may slide here: the browser can animate elements and the user has not asked for less motion. */
export function pageSlidesAllowed(win: Window = window): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !(win.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

/**
 * Slides two pages the way an iOS navigation does: the upper page comes in from the right edge over the
 * lower one, which moves a third of the width to the left and dims; a pop runs the same backwards. Only
 * transforms and opacity change, so the compositor runs it without layout. Each page ends where the slide
 * leaves it (`fill: both`) until its next slide replaces the animation.
 */
export function slidePages(
  { upper, lower, lowerDim }: SlidingPages,
  direction: SlideDirection,
): RunningSlide {
  const forwards = direction === 'push';
  const timing: KeyframeAnimationOptions = {
    duration: PAGE_SLIDE_MS,
    easing: EASING,
    fill: 'both',
    direction: forwards ? 'normal' : 'reverse',
  };
  for (const element of [upper, lower, lowerDim]) stopSlides(element);
  const animations = [
    upper.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], timing),
    lower.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${COVERED_SHIFT})` }], timing),
  ];
  if (lowerDim) animations.push(lowerDim.animate([{ opacity: 0 }, { opacity: 1 }], timing));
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
export function stopSlides(element: Element | null | undefined): void {
  if (!element || typeof element.getAnimations !== 'function') return;
  for (const animation of element.getAnimations()) animation.cancel();
}
