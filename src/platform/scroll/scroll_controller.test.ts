import { describe, expect, it } from 'vitest';
import { ease } from '../animation/cubic_curve';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { ScrollController, type ScrollDirection } from './scroll_controller';

/**
 * A scrolling element as the browser keeps one: the offset stays within the content and lands on half
 * pixels; its scroll event comes later, and only when the offset changed.
 */
class FakeScroller extends EventTarget {
  private top = 0;
  private reported = 0;
  readonly clientTop = 0;
  /** How often the offset was read: each read forces a layout while the page is being built. */
  offsetReads = 0;

  constructor(
    readonly scrollHeight: number,
    readonly clientHeight: number,
    private readonly viewportTop = 100,
  ) {
    super();
  }

  get scrollTop(): number {
    this.offsetReads++;
    return this.top;
  }

  set scrollTop(value: number) {
    // Clamps first, then rounds to halves: 620.25 doubles to 1240.5, rounds to 1241 and lands on
    // 620.5.
    this.top = Math.round(Math.min(this.scrollHeight - this.clientHeight, Math.max(0, value)) * 2) / 2;
  }

  getBoundingClientRect(): { top: number } {
    return { top: this.viewportTop };
  }

  /** A child whose top is `contentTop` below the start of the content. */
  child(contentTop: number): Element {
    // Measured in the window like a real rect, so it moves up as the list scrolls: 620.25 into the
    // content, at offset 40 and with the view at 100, gives 680.25.
    return { getBoundingClientRect: () => ({ top: this.viewportTop + contentTop - this.top }) } as Element;
  }

  /** Delivers the scroll event of whatever changed since the last one. */
  flush(): void {
    if (this.top === this.reported) return;
    this.reported = this.top;
    this.dispatchEvent(new Event('scroll'));
  }

  /** The user drags the list to `offset`. */
  drag(offset: number): void {
    // The touch has to come before the move: it stops a running animation, which would otherwise
    // claim the scroll event as its own.
    this.dispatchEvent(new Event('touchstart'));
    this.scrollTop = offset;
    this.flush();
  }
}

function setUp() {
  const clock = new ManualFrameClock(16);
  const element = new FakeScroller(2000, 500);
  const controller = new ScrollController(clock);
  controller.ref(element as unknown as HTMLElement);
  const seen: Array<[number, ScrollDirection]> = [];
  // The direction is read inside the listener because each scroll event may change it; afterwards
  // only the last value would be left.
  controller.addListener(() => seen.push([controller.offset, controller.userScrollDirection]));
  /** Frames go by, each followed by the scroll event of what it wrote. */
  const frames = (ms: number) => {
    // Steps are whole, so 250 ms becomes 16 steps or 256 ms, enough to carry a 250 ms animation
    // past its end.
    for (let t = 0; t < ms; t += 16) {
      clock.advance(16);
      element.flush();
    }
  };
  return { clock, element, controller, seen, frames };
}

describe('ScrollController', () => {
  it('animates to the offset in the given time along the curve, as our own scroll', async () => {
    const { controller, seen, frames, clock } = setUp();
    // Not awaited yet: the promise settles only once the frames below have gone by.
    const done = controller.animateTo(800, 250, ease);
    frames(128);
    // Past the middle of the time, the ease curve is well past the middle of the way.
    expect(controller.offset).toBeGreaterThan(400);
    expect(controller.offset).toBeLessThan(800);
    frames(128);
    await expect(done).resolves.toBe(true);
    expect(controller.offset).toBe(800);
    expect(seen.length).toBeGreaterThan(10);
    expect(new Set(seen.map(([, direction]) => direction))).toEqual(new Set(['idle']));
    expect(clock.hasPendingFrame).toBe(false);
  });

  it.each<[string, number, ScrollDirection]>([
    ['towards the end', 300, 'reverse'],
    ['back towards the start', 100, 'forward'],
  ])("tells the user's drag %s", (_case, offset, direction) => {
    const { element, controller, seen } = setUp();
    controller.jumpTo(200);
    // Delivers the jump's own event first. Without it the drag to 100 would be compared with
    // offset 0 and read as 'reverse'.
    element.flush();
    element.drag(offset);
    expect(seen).toEqual([
      [200, 'idle'],
      [offset, direction],
    ]);
  });

  it("keeps within the content, and the last frame's late scroll event still counts as ours", async () => {
    const { element, controller, seen, clock } = setUp();
    const done = controller.animateTo(5000, 100);
    // No flush between frames, so the event arrives after the animation has ended and only the
    // remembered written offset, 1500, marks it as ours.
    clock.advance(112);
    await expect(done).resolves.toBe(true);
    element.flush();
    expect(seen).toEqual([[1500, 'idle']]);
  });

  it('brings a child to the top of the list, or as far as the list goes', async () => {
    const { element, controller, frames } = setUp();
    controller.jumpTo(40);
    element.flush();
    // The distance is 680.25 - 100 = 580.25; added to the current 40 it asks for 620.25, which the
    // element rounds to 620.5.
    const run = controller.ensureVisible(element.child(620.25), 250, ease);
    frames(272);
    await expect(run).resolves.toBe(true);
    expect(controller.offset).toBe(620.5);
    void controller.ensureVisible(element.child(1900), 250, ease);
    frames(272);
    expect(controller.offset).toBe(1500);
  });

  it('gives way to the user: a touch stops the animation and what follows is the drag', async () => {
    const { element, controller, seen, frames } = setUp();
    const run = controller.animateTo(800, 250);
    frames(64);
    // The drag ends below the point the animation had reached, hence 'forward'.
    element.drag(150);
    await expect(run).resolves.toBe(false);
    // Time enough for the whole animation, to show that once stopped it writes nothing more.
    frames(250);
    expect(controller.offset).toBe(150);
    expect(seen.at(-1)).toEqual([150, 'forward']);
    expect(controller.isAnimating).toBe(false);
  });

  it.each([
    [250, 'forward'],
    [350, 'reverse'],
  ] as const)(
    'takes an element already scrolled to 300 without reading its offset; a drag to %i then goes %s',
    (to, direction) => {
      const element = new FakeScroller(2000, 500);
      element.scrollTop = 300;
      element.flush();
      const controller = new ScrollController(new ManualFrameClock(16));
      const seen: Array<[number, ScrollDirection]> = [];
      controller.addListener(() => seen.push([controller.offset, controller.userScrollDirection]));
      controller.ref(element as unknown as HTMLElement);
      expect(element.offsetReads).toBe(0);
      element.drag(to);
      expect(seen).toEqual([[to, direction]]);
    },
  );

  it('without an element does nothing; after dispose it hears nothing', async () => {
    const { element, controller, seen } = setUp();
    controller.dispose();
    expect(controller.hasClients).toBe(false);
    await expect(controller.animateTo(300, 250)).resolves.toBe(false);
    // The element still moves and sends its event, but `dispose` has removed the controller's
    // handlers from it.
    element.drag(300);
    expect(seen).toEqual([]);
  });
});
