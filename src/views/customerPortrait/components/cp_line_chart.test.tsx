/*
 * Checks the portrait's line chart card through what it draws in jsdom: axis labels, grid lines,
 * width, scroll position and tooltips, before and after taps. Each test renders through card,
 * which supplies working defaults and returns the props so that a rerender can change one of them
 * alone. Small readers pull label and tooltip texts out of the SVG, and pointX turns a point's
 * index into the x to tap. Frames run only when a test calls beginFrame, so scroll positions are
 * read after that call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualAnimationFrames } from '../../../platform/view/animation_frames.test_support';
import { CPLineChart, type CPLineChartProps } from './cp_line_chart';
import { CPLineSpot } from './cp_line_spot';

// The chart area is the design width less 48, so a 375 window gives the 327 that pointX and the
// width expectations count on.
beforeEach(() => {
  // One logical pixel per design pixel.
  window.innerWidth = 375;
});
const beginFrame = manualAnimationFrames();

// The scrolling test replaces width getters on HTMLElement.prototype; left in place they would
// change the measurements of the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The index becomes x, so [3, 5, 4] gives the points (0, 3), (1, 5) and (2, 4).
 */
function spotsOf(values: readonly number[]): CPLineSpot[] {
  return values.map((y, x) => new CPLineSpot(x, y));
}

/**
 * Overrides come last and win over the defaults. The returned svg is a function that queries again
 * on each call, so it also reads the tree after a rerender, and gives null when no chart is drawn.
 */
function card(overrides: Partial<CPLineChartProps> = {}) {
  const props: CPLineChartProps = {
    title: '历史得分',
    filterText: '近六个月',
    spots: spotsOf([3, 5, 4]),
    unitText: '分',
    minY: 0,
    maxY: 100,
    showingIndexes: [],
    onTitleTap: () => {},
    bottomTitleText: (value) => `${value}月`,
    leftTitleText: (value) => String(value),
    // The line break makes two text elements, so a point with y 4 is read back by tooltips as
    // ['得分', '4'].
    tooltipItems: (spots) =>
      spots.map((spot) => ({ text: `得分\n${spot.y}`, color: '#FFFFFF', fontSize: 12 })),
    ...overrides,
  };
  const view = render(<CPLineChart {...props} />);
  const svg = () => view.container.querySelector('svg[role="img"]') as SVGSVGElement | null;
  return { ...view, props, svg };
}

const leftLabels = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('text[data-axis="left"]')].map((label) => label.textContent);
const tooltips = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('[data-testid="chart-tooltip"]')].map((tip) =>
    [...tip.querySelectorAll('text')].map((line) => line.textContent),
  );
/** The x at which the chart draws point `index` of `count` (36 reserved on the left of a 327 chart). */
const pointX = (index: number, count: number) => 36 + ((327 - 36) * index) / (count - 1);

describe('CPLineChart', () => {
  // Without points the area div stays but holds neither the scroll box nor an SVG.
  it('with no points shows the title row and the caption over an empty area', () => {
    const { svg } = card({ spots: [] });
    expect(screen.getByText('历史得分')).toBeTruthy();
    expect(screen.getByText('近六个月')).toBeTruthy();
    expect(screen.getByText('分')).toBeTruthy();
    expect(screen.getByTestId('line-chart-area').childElementCount).toBe(0);
    expect(svg()).toBeNull();
  });

  it('calls the title callback from the filter text', () => {
    const onTitleTap = vi.fn();
    card({ onTitleTap });
    fireEvent.click(screen.getByText('近六个月'));
    expect(onTitleTap).toHaveBeenCalledOnce();
  });

  // The axis top is at least 4 and is split into four bands: maxY 0 and 3 both give top 4 and
  // steps of 1, while 100 gives steps of 25.
  it.each([
    [0, ['0', '1', '2', '3', '4']],
    [3, ['0', '1', '2', '3', '4']],
    [100, ['0', '25', '50', '75', '100']],
  ])('maxY %s labels the value axis %j', (maxY, labels) => {
    const { svg } = card({ maxY });
    expect(leftLabels(svg()!)).toEqual(labels);
    // Four dashed bands, and the lines at 0 and at the top over the chart.
    expect(svg()!.querySelectorAll('[data-testid="grid-h"]')).toHaveLength(5);
    expect(svg()!.querySelectorAll('[data-testid="extra-line"]')).toHaveLength(2);
  });

  it('labels every point from the bottom callback', () => {
    const { svg } = card();
    const labels = [...svg()!.querySelectorAll('text[data-axis="bottom"]')].map((label) => label.textContent);
    expect(labels).toEqual(['0月', '1月', '2月']);
  });

  // Each point needs 64: three need 192, less than the area's 327, so the chart fills the area;
  // eight need 512, so it scrolls and the end blank follows it.
  it.each([
    [3, 327, false],
    [8, 512, true],
  ])('with %s points the chart is %s wide (scrolls: %s)', (count, width, scrolls) => {
    const { svg } = card({ spots: spotsOf(Array.from({ length: count }, (_, index) => index)) });
    expect(svg()!.getAttribute('width')).toBe(String(width));
    const scroll = screen.getByTestId('line-chart-scroll');
    expect(scroll.lastElementChild?.getAttribute('data-testid') === 'line-chart-end').toBe(scrolls);
  });

  it('names its drawing after the card, and a keyboard can reach its scrolling months', () => {
    const { svg } = card({ spots: spotsOf([1, 2, 3, 4, 5, 6, 7, 8]) });
    expect(screen.getByRole('img', { name: '历史得分' })).toBe(svg());
    expect(screen.getByTestId('line-chart-scroll').tabIndex).toBe(0);
  });

  // The end position is 524 - 327 = 197. A rerender with the same resetKey must leave the user's
  // 40 alone, and only the new key moves the box back to 197.
  it('opens a chart that scrolls at its end, keeps the user’s scroll through a tap, and opens there again for a new answer', () => {
    // jsdom lays nothing out: the scroll box is the area's 327 wide and holds the chart and its blank.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(327);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(524);
    const { svg, rerender, props } = card({ spots: spotsOf([1, 2, 3, 4, 5, 6, 7, 8]), resetKey: 1 });
    const scroll = screen.getByTestId('line-chart-scroll');
    // In the first frame that shows the chart.
    beginFrame();
    expect(scroll.scrollLeft).toBe(524 - 327);
    scroll.scrollLeft = 40;
    // With 36 reserved on the left, this x is the first point, so the tap really changes the
    // tooltip state.
    fireEvent.click(svg()!, { clientX: 36 });
    rerender(<CPLineChart {...props} />);
    beginFrame();
    expect(scroll.scrollLeft).toBe(40);
    rerender(<CPLineChart {...props} resetKey={2} />);
    beginFrame();
    expect(scroll.scrollLeft).toBe(524 - 327);
  });

  // Index 7 lies outside the three points and draws neither a tooltip nor a dot; index 2 draws
  // both.
  it('shows the tooltips of the given points, with their texts', () => {
    const { svg } = card({ showingIndexes: [2, 7] });
    expect(tooltips(svg()!)).toEqual([['得分', '4']]);
    expect(svg()!.querySelectorAll('[data-testid="indicator-dot"]')).toHaveLength(1);
  });

  it('a tap on the shown point hides it without a callback; a tap on another moves it there and calls once', () => {
    const onSpotTap = vi.fn();
    const { svg } = card({ showingIndexes: [2], onSpotTap });
    // The last of three points is at 36 + 291 = 327, so this tap at 321 is 6 away and still counts
    // as that point.
    fireEvent.click(svg()!, { clientX: pointX(2, 3) - 6 });
    expect(tooltips(svg()!)).toEqual([]);
    expect(onSpotTap).not.toHaveBeenCalled();

    fireEvent.click(svg()!, { clientX: pointX(2, 3) });
    expect(tooltips(svg()!)).toEqual([['得分', '4']]);
    expect(onSpotTap).toHaveBeenCalledOnce();

    // The middle point is at 181.5. Showing it replaces the tooltip of point 2, as one tap leaves
    // at most one index shown.
    fireEvent.click(svg()!, { clientX: pointX(1, 3) + 4 });
    expect(tooltips(svg()!)).toEqual([['得分', '5']]);
    expect(onSpotTap).toHaveBeenCalledTimes(2);
    expect(onSpotTap).toHaveBeenLastCalledWith(1, expect.objectContaining({ x: 1, y: 5 }));
  });

  // Taps count on release, so pressing on a point does nothing by itself; the click lands 11 from
  // the middle point, just past the reach of 10.
  it('ignores a pointer-down alone and a tap more than 10 away from every point', () => {
    const onSpotTap = vi.fn();
    const { svg } = card({ showingIndexes: [2], onSpotTap });
    fireEvent.pointerDown(svg()!, { clientX: pointX(1, 3) });
    fireEvent.click(svg()!, { clientX: pointX(1, 3) + 11 });
    expect(tooltips(svg()!)).toEqual([['得分', '4']]);
    expect(onSpotTap).not.toHaveBeenCalled();
  });

  it('shows the page’s tooltips again when the page rebuilds the card, and nothing for an index outside the points', () => {
    const { svg, rerender, props } = card({ showingIndexes: [2], resetKey: 1 });
    fireEvent.click(svg()!, { clientX: pointX(2, 3) });
    expect(tooltips(svg()!)).toEqual([]);
    // The same resetKey keeps the user's choice, so the hidden tooltip stays hidden even though
    // showingIndexes still names it.
    rerender(<CPLineChart {...props} />);
    expect(tooltips(svg()!)).toEqual([]);
    rerender(<CPLineChart {...props} resetKey={2} />);
    expect(tooltips(svg()!)).toEqual([['得分', '4']]);
    rerender(<CPLineChart {...props} resetKey={3} showingIndexes={[5]} />);
    expect(tooltips(svg()!)).toEqual([]);
  });

  it('gives every chart its own area gradient and sets no touch-action', () => {
    // The inner card() call renders a chart of its own just to hand over its props, so two charts
    // stand in the document at once.
    render(
      <>
        <CPLineChart {...card().props} />
      </>,
    );
    // The two charts sit in separate containers, so the search covers the whole document. Equal
    // gradient ids would make both fills resolve to the same gradient.
    const charts = document.querySelectorAll('svg[role="img"]');
    const ids = [...charts].map((chart) => chart.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
    for (const chart of charts) {
      expect(
        within(chart as HTMLElement)
          .getByTestId('line-area')
          .getAttribute('fill'),
      ).toBe(`url(#${chart.querySelector('linearGradient')!.id})`);
      expect((chart as SVGSVGElement).style.touchAction).toBe('');
    }
  });
});
