/*
 * Renders the windowed list in a real scroll controller's box, with layout faked: element
 * rectangles, client height and the resize observer are replaced for the whole run and restored
 * afterwards. A test sets the fake scroll position and notifies the controller, then reads which
 * rows exist and how high the spacers are. With rows 100 high and a viewport of 600, the expected
 * ranges can be worked out by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dpNumber } from '../../platform/screen/design_size';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { WindowedList } from './windowed_list';

// jsdom lays nothing out: a scroller 600 high whose list starts at its top, rows as high as their data-h.
const view = { scrollTop: 0 };
const original = Element.prototype.getBoundingClientRect;
const rect = (top: number, height = 0) => ({ top, height, bottom: top + height }) as DOMRect;
// The observer reports a row's height as soon as it is observed, as after its first layout.
class ReportingResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element): void {
    const height = target.getBoundingClientRect().height;
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 0 }] };
    // The callback runs inside observe itself, so heights are known without waiting; a browser
    // would report them later.
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}
const originalObserver = globalThis.ResizeObserver;

beforeAll(() => {
  globalThis.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    // Scrolling is faked by moving the list's top up; the scroller's own top stays 0, so a list
    // top of -1000 means scrolled by 1000.
    if (this.classList.contains('qmr-windowed-list')) return rect(-view.scrollTop);
    // The height comes from the first child's data-h, so the element directly around a row
    // measures 100, while the paragraph itself measures 0.
    const height = (this.firstElementChild as HTMLElement | null)?.dataset['h'];
    return rect(0, height ? Number(height) : 0);
  };
  // It has to be configurable, or the delete in afterAll would throw. That delete uncovers the
  // getter inherited from Element again.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 600,
  });
});
afterAll(() => {
  globalThis.ResizeObserver = originalObserver;
  Element.prototype.getBoundingClientRect = original;
  delete (HTMLElement.prototype as unknown as Record<string, unknown>)['clientHeight'];
});
beforeEach(() => {
  view.scrollTop = 0;
});

interface Row {
  n: number;
}

function Host({ items, scroll }: { items: Row[]; scroll: ScrollController }) {
  const box = useRef<HTMLDivElement>(null);
  // React runs layout effects child first, so any in the list have already run when the controller
  // gets its box. What attach returns serves as the cleanup.
  useLayoutEffect(() => scroll.attach(box.current!), [scroll]);
  return (
    <div ref={box}>
      <WindowedList
        items={items}
        scrollController={scroll}
        estimatedItemHeight={100}
        renderAllUpTo={60}
        renderItem={(row) => <p data-h="100">{`第${row.n}行`}</p>}
      />
    </div>
  );
}

function setUp(count: number) {
  const scroll = new ScrollController();
  const items = Array.from({ length: count }, (_, n) => ({ n }));
  const { container, rerender } = render(<Host items={items} scroll={scroll} />);
  // Nothing really scrolls here, so no scroll event would tell the controller to pass on the
  // position.
  act(() => scroll.notify());
  // Strips the first and last character to get the row number, in document order.
  const shown = () => screen.queryAllByText(/^第\d+行$/).map((row) => Number(row.textContent!.slice(1, -1)));
  const spacers = () =>
    [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map((spacer) => spacer.style.height);
  const scrollTo = (top: number) => {
    // The position must change before the notification, or the list would measure the old place.
    view.scrollTop = top;
    act(() => scroll.notify());
  };
  return { shown, spacers, scrollTo, items, rerender, scroll };
}

describe('WindowedList', () => {
  it('renders every row of a short list, those below the first screen once it has painted', async () => {
    const { shown, spacers } = setUp(60);
    const first = shown();
    // The number of rows of the estimated height that fill the window; the first render is
    // expected to hold one more.
    const fill = Math.ceil(window.innerHeight / dpNumber(100));
    expect(first).toEqual(Array.from({ length: fill + 1 }, (_, i) => i));
    await waitFor(() => expect(shown()).toHaveLength(60));
    expect(spacers()).toEqual([]);
  });

  it('past that renders the rows within a screen of the viewport; spacers stand for the rest', () => {
    const { shown, spacers } = setUp(1000);
    // The screen shows rows 0 to 5; rows up to about one more screen below are ready.
    const rows = shown();
    expect(rows.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(rows.length).toBeGreaterThanOrEqual(9);
    expect(rows.length).toBeLessThanOrEqual(12);
    // Rows not rendered count as the average of the measured ones, here 100 each, so the bottom
    // spacer makes up the full height of the list.
    expect(spacers()).toEqual(['0px', `${(1000 - rows.length) * 100}px`]);
  });

  it('moves the rendered rows with the scroll and keeps each row at its place', () => {
    const { shown, spacers, scrollTo } = setUp(1000);
    scrollTo(50_000);
    // The viewport covers 50,000 to 50,600, and a screen of 600 on either side widens that to
    // 49,400 to 51,200, which is rows 494 to 511. They share nothing with the rows shown before,
    // so they all come at once.
    expect(shown()).toEqual(Array.from({ length: 18 }, (_, i) => 494 + i));
    expect(spacers()).toEqual([`${494 * 100}px`, `${(1000 - 512) * 100}px`]);
    scrollTo(99_400);
    expect(shown().at(-1)).toBe(999);
    expect(spacers()[1]).toBe('0px');
  });

  it('shows the rows a short scroll brings into view at once, and the rest of the window frame by frame', async () => {
    const { shown, scrollTo } = setUp(1000);
    scrollTo(1000);
    // In view: rows 10 to 15; rows 0 to 3, more than a screen above, have gone.
    const first = shown();
    expect(first[0]).toBe(4);
    expect(first).toEqual(expect.arrayContaining([10, 11, 12, 13, 14, 15]));
    // The full window, 400 to 2,200, ends with row 21; its absence shows that rows outside the
    // view are still being added in steps.
    expect(first.at(-1)).toBeLessThan(21);
    for (let frame = 0; frame < 12; frame++)
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toEqual(Array.from({ length: 18 }, (_, i) => 4 + i));
  });

  it('starts windowing when a growing list passes the limit, at the place scrolled to', () => {
    const { shown, rerender, scroll, items, scrollTo } = setUp(60);
    scrollTo(3000);
    const more = [...items, ...Array.from({ length: 20 }, (_, i) => ({ n: 60 + i }))];
    rerender(<Host items={more} scroll={scroll} />);
    // There is no notification after the list grew, so the rerender alone must find the place.
    // Around 3,000 the window runs from 2,400 to 4,200, which is rows 24 to 41.
    expect(shown()[0]).toBe(24);
    expect(shown().at(-1)).toBe(41);
  });
});
