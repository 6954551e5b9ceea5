/*
 * Drives `PageTransitions` without a browser or React: the tests call `stackChanged`, `drawn` and
 * `setHost` in the order under test and read back each page's role. `setUp` passes in a fake
 * `slide` that records direction and pages and stays unfinished until a test calls `end` or the
 * transitions call `finish`. A slide ended through `end` takes effect in a promise callback, so
 * `settle` must be awaited before the roles are read. A slide cut short by a stack change is
 * completed in that same call.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { PageTransitions } from './page_transitions';
import type { RunningSlide, SlideDirection, SlidingPages } from './page_slide';
import type { RouteEntry } from './route_types';

/**
 * The key equals the name, but roles and stack changes compare entries by identity, so a test must
 * pass the same object throughout instead of making a second entry of the same name.
 */
const entry = (name: string): RouteEntry => ({
  key: name,
  name,
  arguments: undefined,
  query: {},
  createdAt: 0,
  definition: { name, load: () => ({ component: () => null }) },
});

/** Stands in for a page's element: what the transitions touch of it. */
const host = () =>
  ({
    style: { visibility: 'hidden', removeProperty() {} },
    inert: true,
    // `revealHost` calls this when a pushed page is shown, and `stopSlides` calls the style's
    // `removeProperty`. The element starts hidden and inert, so a test can tell that it was
    // revealed.
    removeAttribute() {},
  }) as unknown as HTMLElement;

interface Slide {
  direction: SlideDirection;
  pages: SlidingPages;
  end(): void;
  finish: Mock<() => void>;
}

function setUp(slidesAllowed = true) {
  const slides: Slide[] = [];
  const onTopDrawn = vi.fn();
  const transitions = new PageTransitions({
    slidesAllowed: () => slidesAllowed,
    onTopDrawn,
    slide: (pages, direction): RunningSlide => {
      // A promise runs its executor synchronously, so `end` is already the resolver when the slide
      // object below copies it.
      let end: () => void = () => {};
      const finished = new Promise<void>((resolve) => (end = resolve));
      const slide: Slide = { direction, pages, end, finish: vi.fn<() => void>(() => end()) };
      slides.push(slide);
      return { finished, finish: slide.finish };
    },
  });
  const [list, detail, other] = ['/list', '/detail', '/other'].map(entry) as [
    RouteEntry,
    RouteEntry,
    RouteEntry,
  ];
  // No dim layers are registered, so the slides here get `lowerDim` null. A page without an
  // element, such as `/fresh` below, must get its own `setHost` call.
  for (const page of [list, detail, other]) transitions.setHost(page.key, host());
  const roles = (stack: RouteEntry[]) =>
    transitions.shown(stack).map((page) => `${page.name}:${transitions.roleOf(page, stack)}`);
  return { transitions, slides, onTopDrawn, list, detail, other, roles };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageTransitions', () => {
  it('keeps the current page on screen until the pushed one draws, then slides it in', async () => {
    const { transitions, slides, onTopDrawn, list, detail, roles } = setUp();
    transitions.stackChanged([list]);
    transitions.drawn(list);
    expect(slides).toEqual([]);
    expect(onTopDrawn).toHaveBeenCalledWith(list);

    transitions.stackChanged([list, detail]);
    expect(roles([list, detail])).toEqual(['/list:under', '/detail:pending']);
    expect(slides).toEqual([]);
    transitions.drawn(detail);
    expect(slides.map((slide) => slide.direction)).toEqual(['push']);
    // The new page counts as top as soon as its slide starts, while the old one stays `under`,
    // because `underKey` is cleared only when the slide completes.
    expect(roles([list, detail])).toEqual(['/list:under', '/detail:top']);
    slides[0]!.end();
    await settle();
    expect(roles([list, detail])).toEqual(['/list:covered', '/detail:top']);
    expect(onTopDrawn).toHaveBeenCalledTimes(2);
  });

  it('tells of a first page that drew before it was known as the top (a page shipped with the first screen)', () => {
    const { transitions, onTopDrawn, list } = setUp();
    // The stack is still empty here, so the page is not the top and nothing is told. Its key is
    // remembered, and the first `stackChanged` finds it there and reports it; the second `drawn`
    // is no first draw, so the count stays at 1.
    transitions.drawn(list);
    expect(onTopDrawn).not.toHaveBeenCalled();
    transitions.stackChanged([list]);
    expect(onTopDrawn).toHaveBeenCalledTimes(1);
    expect(onTopDrawn).toHaveBeenCalledWith(list);
    transitions.drawn(list);
    expect(onTopDrawn).toHaveBeenCalledTimes(1);
  });

  it('slides a popped page out above the uncovered one, and lets it go at the end', async () => {
    const { transitions, slides, list, detail, roles } = setUp();
    transitions.stackChanged([list]);
    transitions.drawn(list);
    transitions.stackChanged([list, detail]);
    transitions.drawn(detail);
    slides[0]!.end();
    await settle();
    transitions.stackChanged([list]);
    expect(slides[1]!.direction).toBe('pop');
    // The stack is down to `/list`, yet `shown` adds `/detail` above it for as long as it is
    // `leaving`.
    expect(roles([list])).toEqual(['/list:top', '/detail:leaving']);
    slides[1]!.end();
    await settle();
    expect(roles([list])).toEqual(['/list:top']);
  });

  it('jumps a running slide to its end when the stack changes again', () => {
    const { transitions, slides, list, detail, other, roles } = setUp();
    transitions.stackChanged([list]);
    transitions.drawn(list);
    transitions.stackChanged([list, detail]);
    transitions.drawn(detail);
    // The first slide is still running. Nothing is awaited before the checks, because
    // `stackChanged` finishes the slide and takes its end state itself; the slide's promise
    // settles later and finds nothing left to complete.
    transitions.stackChanged([list, detail, other]);
    expect(slides[0]!.finish).toHaveBeenCalled();
    expect(roles([list, detail, other])).toEqual(['/list:covered', '/detail:under', '/other:pending']);
  });

  it('slides in a page that drew before its frame was set, once the frame is there', () => {
    const { transitions, slides, list, roles } = setUp();
    const fresh = entry('/fresh');
    transitions.stackChanged([list]);
    transitions.drawn(list);
    transitions.stackChanged([list, fresh]);
    transitions.drawn(fresh);
    expect(roles([list, fresh])).toEqual(['/list:under', '/fresh:pending']);
    expect(slides).toEqual([]);
    const frame = host();
    // `drawn` could not start the slide without an element to move, so the page stayed pending.
    // Setting the element of a page that is pending and has drawn starts it.
    transitions.setHost(fresh.key, frame);
    expect(slides.map((slide) => [slide.direction, slide.pages.upper])).toEqual([['push', frame]]);
    expect(frame.inert).toBe(false);
    expect(roles([list, fresh])).toEqual(['/list:under', '/fresh:top']);
  });

  it('keeps the page on screen when a second push comes before the first page drew', () => {
    const { transitions, list, detail, other, roles } = setUp();
    transitions.stackChanged([list]);
    transitions.drawn(list);
    transitions.stackChanged([list, detail]);
    // `/detail` is still pending, so `/list` is kept as the page under instead of the old top.
    // Otherwise a page that had drawn nothing would be the one left on screen.
    transitions.stackChanged([list, detail, other]);
    expect(roles([list, detail, other])).toEqual(['/list:under', '/detail:covered', '/other:pending']);
  });

  // Each row starts with `/list` drawn and on top. The replace is neither push nor pop, as `/list`
  // leaves the stack and `/other` is new to it. In the second row `/detail` has an element but has
  // not drawn, which is enough to rule out a slide.
  it.each([
    ['a replace', true, (t: PageTransitions, [, , other]: RouteEntry[]) => t.stackChanged([other!])],
    [
      'a pop of a page that never drew',
      true,
      (t: PageTransitions, [list, detail]: RouteEntry[]) => {
        t.stackChanged([list!, detail!]);
        t.stackChanged([list!]);
      },
    ],
    [
      'a pop with slides turned off',
      false,
      (t: PageTransitions, [list, detail]: RouteEntry[]) => {
        t.stackChanged([list!, detail!]);
        t.drawn(detail!);
        t.stackChanged([list!]);
      },
    ],
  ])('changes pages without a slide on %s', (_case, allowed, change) => {
    const { transitions, slides, list, detail, other } = setUp(allowed);
    transitions.stackChanged([list]);
    transitions.drawn(list);
    change(transitions, [list, detail, other]);
    expect(slides).toEqual([]);
    // With no page leaving, under or pending, the new top shows at once and the old page is not
    // rendered above it.
    expect(transitions.leaving).toBeUndefined();
    expect(transitions.underKey).toBeUndefined();
    expect(transitions.pendingKey).toBeUndefined();
  });
});
