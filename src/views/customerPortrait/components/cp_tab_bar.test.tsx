/*
 * Renders the tab bar over a real TabController and checks how the two stay in step. Taps must
 * select before the handler runs, or leave the selection alone when the bar is told to. Changes
 * made on the controller must reach aria-selected without counting as taps. The last two tests
 * cover layout: none is read on the first draw, and a later selection scrolls the bar within its
 * range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../../platform/tabs/tab_controller';
import { CPTabBar } from './cp_tab_bar';

const titles = ['业绩', '产品', '库存', '费用', '冲货', '冰柜'];

function bar({ selected = 0, selectsOnTap = true, scrollable = false } = {}) {
  // The controller is handed back so that a test can select from outside, as a page would.
  const controller = new TabController(titles.length, selected);
  // What the page sees when its handler runs.
  const seen: Array<[tapped: number, selected: number]> = [];
  // Reads the index during the call, so the order shows: with tab 0 selected, a tap on 2 records
  // [2, 2] if the bar selected first, and [2, 0] if it left the choice to the handler.
  const onTap = vi.fn((index: number) => seen.push([index, controller.index]));
  render(
    <CPTabBar
      titles={titles}
      controller={controller}
      onTap={onTap}
      scrollable={scrollable}
      selectsOnTap={selectsOnTap}
    />,
  );
  return { controller, onTap, seen };
}

const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

// The layout tests spy on shared DOM prototypes; without this their spies would stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('CPTabBar', () => {
  it.each([
    // selectsOnTap, selected before, tapped, selected after
    [true, 0, 0, 0],
    [true, 0, 2, 2],
    [true, 5, 1, 1],
    [false, 0, 2, 0],
    [false, 3, 3, 3],
  ])(
    'selectsOnTap %s, tab %i selected, a tap on tab %i: tab %i selected, onTap told once, after the selection',
    (selectsOnTap, selected, tapped, after) => {
      const { controller, onTap, seen } = bar({ selected, selectsOnTap });
      fireEvent.click(screen.getByRole('tab', { name: titles[tapped] }));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([[tapped, after]]);
      expect(controller.index).toBe(after);
      expect(selectedTitles()).toEqual([titles[after]]);
    },
  );

  it.each([false, true])('scrollable %s: aria-selected follows the controller', (scrollable) => {
    const { controller, onTap } = bar({ scrollable });
    expect(selectedTitles()).toEqual(['业绩']);
    // The change comes from outside React's events, so act flushes the observer's new render
    // before the DOM is read.
    act(() => controller.select(4));
    expect(selectedTitles()).toEqual(['冲货']);
    act(() => controller.select(0));
    expect(selectedTitles()).toEqual(['业绩']);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([false, true])('scrollable %s: reads no layout when it is first drawn', (scrollable) => {
    // The spies must be in place before the render below, or its reads would go unseen.
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const reads = (['offsetLeft', 'offsetWidth', 'scrollWidth', 'clientWidth'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get'),
    );
    bar({ scrollable, selected: 2 });
    expect(rect).not.toHaveBeenCalled();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('brings a newly selected tab of the scrollable bar to the middle, as far as the bar scrolls', () => {
    const { controller } = bar({ scrollable: true });
    const list = screen.getByRole('tablist');
    const scrollTo = vi.fn();
    // The bar scrolls only where the list has a scrollTo function, so the test supplies one.
    Object.assign(list, { scrollTo });
    Object.defineProperties(list, {
      scrollWidth: { value: 442 },
      clientWidth: { value: 375 },
      scrollLeft: { value: 10 },
    });
    // The bar at the screen's left; the tab "费用" ends 20 beyond its right edge.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const width = this === list ? 375 : 56;
      const left = this === list ? 0 : 339;
      return { left, width, right: left + width, top: 0, bottom: 32, height: 32 } as DOMRect;
    });
    act(() => controller.select(3));
    // 10 + 339 - (375 - 56) / 2 = 189.5, but the bar scrolls 67 at most.
    expect(scrollTo).toHaveBeenCalledWith({ left: 67, behavior: 'smooth' });
  });
});
