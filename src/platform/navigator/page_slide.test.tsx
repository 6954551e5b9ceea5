/*
 * Checks what a slide writes into the styles of its pages and what it takes away again, using fake
 * Web Animations put on `Element.prototype`. Each case installs the fakes through
 * `recordAnimations` before it slides, because `slidePages` calls `animate` on every element it
 * moves. The first cases read the recorded calls; the later ones look at the `cancel` mocks of
 * animations collected before the slide was stopped or replaced. `afterEach` removes the fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slidePages, stopSlides, type SlideDirection } from './page_slide';

interface Recorded {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** jsdom has no Web Animations: each `animate` is recorded and finishes when the test says so. */
function recordAnimations() {
  const recorded: Recorded[] = [];
  const live = new Map<Element, Animation[]>();
  // A plain function, not an arrow, because `this` must be the element that `animate` was called
  // on; the `cancel` arrow below then captures that same element.
  const animate = vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    recorded.push({ element: this, keyframes, options });
    const animation = {
      playState: 'running',
      finished: Promise.resolve(),
      cancel: vi.fn(() => live.set(this, [])),
      finish: vi.fn(),
    } as unknown as Animation;
    // A new array is stored instead of changing the old one, and `cancel` also stores a new one. A
    // list that a test took earlier through `getAnimations` therefore still holds its animations
    // after they are cancelled.
    live.set(this, [...(live.get(this) ?? []), animation]);
    return animation;
  });
  const prototype = Element.prototype as unknown as Record<string, unknown>;
  prototype.animate = animate;
  prototype.getAnimations = function (this: Element) {
    return live.get(this) ?? [];
  };
  return recorded;
}

function pages() {
  const [upper, lower, lowerDim] = [0, 1, 2].map(() => document.createElement('div')) as [
    HTMLDivElement,
    HTMLDivElement,
    HTMLDivElement,
  ];
  return { upper, lower, lowerDim };
}

afterEach(() => {
  const prototype = Element.prototype as unknown as Record<string, unknown>;
  delete prototype.animate;
  delete prototype.getAnimations;
});

describe('slidePages', () => {
  it.each<[SlideDirection, { upper: string; lower: string; dim: string }]>([
    ['push', { upper: 'translateX(0)', lower: 'translateX(-33.3%)', dim: '1' }],
    ['pop', { upper: 'translateX(100%)', lower: 'translateX(0)', dim: '0' }],
  ])(
    'a %s writes where each page ends into its style; no animation holds a page once done',
    (direction, end) => {
      const recorded = recordAnimations();
      const { upper, lower, lowerDim } = pages();
      // On a push the lower page goes from translateX(0) to translateX(-33.3%) and the dim from 0
      // to 1. A pop swaps start and end, so the same page ends at translateX(0) and the dim at 0.
      slidePages({ upper, lower, lowerDim }, direction);
      expect([upper.style.transform, lower.style.transform, lowerDim.style.opacity]).toEqual([
        end.upper,
        end.lower,
        end.dim,
      ]);
      expect(recorded).toHaveLength(3);
      for (const { element, keyframes, options } of recorded) {
        // Each motion ends on the value the element's own style holds, and fills only before it starts.
        const property = element === lowerDim ? 'opacity' : 'transform';
        expect(keyframes.at(-1)?.[property]).toBe((element as HTMLElement).style.getPropertyValue(property));
        expect(options.fill).toBe('backwards');
      }
    },
  );

  it('a page that stops sliding stands in its own place again: animations cancelled, its slide styles gone', () => {
    recordAnimations();
    const { upper, lower, lowerDim } = pages();
    lower.style.visibility = 'hidden';
    slidePages({ upper, lower, lowerDim }, 'push');
    // Taken before `stopSlides`, since the fake's list for the page is empty after a cancel. The
    // expected `[1]` then proves both that one animation existed and that it was cancelled once.
    const running = lower.getAnimations();
    stopSlides(lower);
    stopSlides(lowerDim);
    expect(running.map((animation) => vi.mocked(animation.cancel).mock.calls.length)).toEqual([1]);
    expect([lower.style.transform, lowerDim.style.opacity]).toEqual(['', '']);
    // What the page's own rendering set stays.
    expect(lower.style.visibility).toBe('hidden');
  });

  it("a new slide cancels the page's earlier one without asking the page for its animations", () => {
    recordAnimations();
    const { upper, lower, lowerDim } = pages();
    slidePages({ upper, lower, lowerDim }, 'push');
    // Has to come before the spy below is installed, or this call would itself count as asking the
    // page for its animations.
    const earlier = upper.getAnimations();
    // Asking brings the whole document's style up to date, in the task that renders the pushed page.
    const asked = vi.spyOn(Element.prototype, 'getAnimations');
    slidePages({ upper, lower, lowerDim }, 'pop');
    expect(earlier.map((animation) => vi.mocked(animation.cancel).mock.calls.length)).toEqual([1]);
    expect(asked).not.toHaveBeenCalled();
  });
});
