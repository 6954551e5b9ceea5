import type { Locator } from 'playwright-core';

/** Where a chart's newest point and its tooltip stand against the visible part of the chart's scroll box. */
export interface NewestInView {
  /** The newest point's centre lies inside the visible box. */
  point: boolean;
  /** The tooltip's whole box lies inside the visible box (false without a tooltip). */
  tooltip: boolean;
  /** The last label of the bottom axis, the newest month's, lies wholly inside the visible box. */
  lastLabel: boolean;
  /** Whether the box scrolls at all. */
  scrolls: boolean;
}

/**
 * Reads the geometry of the line chart inside `scroller`: its rightmost point (the newest month), its last
 * axis label and the tooltip shown, each against the scroller's box on screen, half a pixel of rounding
 * allowed.
 */
export function newestInView(scroller: Locator): Promise<NewestInView> {
  return scroller.evaluate((element) => {
    const view = element.getBoundingClientRect();
    const inside = (x: number, y: number) =>
      x >= view.left - 0.5 && x <= view.right + 0.5 && y >= view.top - 0.5 && y <= view.bottom + 0.5;
    const dots = [...element.querySelectorAll('[data-testid="line-dot"], [data-testid="indicator-dot"]')].map(
      (dot) => dot.getBoundingClientRect(),
    );
    const newest = dots.reduce<DOMRect | undefined>(
      (best, dot) => (best === undefined || dot.left > best.left ? dot : best),
      undefined,
    );
    const label = [...element.querySelectorAll('text[data-axis="bottom"]')].at(-1)?.getBoundingClientRect();
    const tip = element.querySelector('[data-testid="chart-tooltip"] rect')?.getBoundingClientRect();
    return {
      point: newest !== undefined && inside(newest.left + newest.width / 2, newest.top + newest.height / 2),
      tooltip: tip !== undefined && inside(tip.left, tip.top) && inside(tip.right, tip.bottom),
      lastLabel: label !== undefined && inside(label.left, label.top) && inside(label.right, label.bottom),
      scrolls: element.scrollWidth > element.clientWidth,
    };
  });
}
