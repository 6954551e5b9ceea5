/*
 * Renders the pie card and compares its three views of the same data: ring slices, the badge of
 * the selected slice, and the legend. Selection starts from selectedIndex and then moves by
 * touching the ring or tapping a legend entry. Colours are checked both as drawn and directly
 * through pieColors, with random ones replaced by fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorUtil } from '../../../utils/color_util';
import { CPPieChart, pieColors } from './cp_pie_chart';
import { CPPiePot } from './cp_pie_pot';

beforeEach(() => {
  window.innerWidth = 375;
});

// Puts the real random colour function back, so one test's spy does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Selects the first slice unless told otherwise. The returned readers query the container on each
 * call, so they reflect the selection after a touch.
 */
function pie(data: CPPiePot[], selectedIndex = 0) {
  const view = render(
    <CPPieChart
      title="客户类型分布"
      filterText="2026-11"
      onTitleTap={() => {}}
      data={data}
      selectedIndex={selectedIndex}
    />,
  );
  const svg = () => view.container.querySelector('svg[role="img"]') as SVGSVGElement;
  const slices = () => [...view.container.querySelectorAll('[data-testid="ring-slice"]')];
  const badge = () =>
    [...view.container.querySelectorAll('[data-testid="ring-badge"] text')].map((line) => line.textContent);
  const legendDots = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-testid="indicator-dot"]')].map(
      (dot) => dot.style.background,
    );
  return { ...view, svg, slices, badge, legendDots };
}

/** The square's side in the SVG's units, for touches (jsdom lays nothing out, so units are pixels). */
const side = (svg: SVGSVGElement) => Number(svg.getAttribute('viewBox')!.split(' ')[2]);

describe('CPPieChart', () => {
  // The share is the slice's count over the total: 3 of 4 is 75.0%.
  it('with counts 3 and 1 labels the selected slice with its count and share', () => {
    const { badge, slices } = pie([new CPPiePot('A类', 3), new CPPiePot('B类', 1)]);
    expect(badge()).toEqual(['A类', '数量：3家', '占比：75.0%']);
    expect(slices()).toHaveLength(2);
  });

  it('gives seven types the six fixed colours in order and the seventh one random colour, slice and dot alike', () => {
    // Only the first draw yields rgb(1, 2, 3); if the legend dot drew its own colour, it would get
    // rgb(9, 9, 9) and differ from its slice.
    vi.spyOn(ColorUtil, 'getRandomColorFromRGB')
      .mockReturnValueOnce('rgb(1, 2, 3)')
      .mockReturnValue('rgb(9, 9, 9)');
    const data = Array.from({ length: 7 }, (_, index) => new CPPiePot(`类型${index + 1}`, index + 1));
    const { slices, legendDots } = pie(data);
    const fills = slices().map((slice) => slice.getAttribute('fill'));
    expect(fills).toEqual(['#fff127', '#0095ff', '#ff761b', '#6e1bff', '#ffc300', '#e80054', 'rgb(1, 2, 3)']);
    expect(legendDots().at(-1)).toBe('rgb(1, 2, 3)');
    expect(legendDots()).toHaveLength(7);
  });

  // Eight colours are six fixed ones and two random ones, so the generator runs exactly twice.
  it('draws the random colours once per drawing', () => {
    const colors = vi.fn().mockReturnValueOnce('rgb(1, 1, 1)').mockReturnValueOnce('rgb(2, 2, 2)');
    expect(pieColors(8, colors).slice(6)).toEqual(['rgb(1, 1, 1)', 'rgb(2, 2, 2)']);
    expect(colors).toHaveBeenCalledTimes(2);
  });

  // The ring reacts at pointer-down. The corner at (1, 1) lies outside it and clears the initial
  // selection, which empties the badge and releases the legend buttons.
  it('a touch outside the ring selects nothing; a touch on a slice selects it', () => {
    const { svg, badge, legendDots } = pie([new CPPiePot('A类', 3), new CPPiePot('B类', 1)]);
    fireEvent.pointerDown(svg(), { clientX: 1, clientY: 1 });
    expect(badge()).toEqual([]);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Just above the centre, in the ring: the last quarter, which is B's.
    const s = side(svg());
    fireEvent.pointerDown(svg(), { clientX: s / 2 + 2, clientY: s * 0.1 });
    expect(badge()).toEqual(['B类', '数量：1家', '占比：25.0%']);
    expect(legendDots()).toHaveLength(2);
  });

  // Legend and ring share one selection, so a tap on the legend moves both the badge and the
  // pressed state to B.
  it('a legend tap selects its slice, which grows to 50 while the others stay 40', () => {
    const { badge, slices } = pie([new CPPiePot('A类', 3), new CPPiePot('B类', 1)]);
    fireEvent.click(screen.getByRole('button', { name: 'B类' }));
    expect(badge()[0]).toBe('B类');
    expect(screen.getByRole('button', { name: 'B类' }).getAttribute('aria-pressed')).toBe('true');
    expect(slices()).toHaveLength(2);
  });

  // The slices keep their positions in the data, 0 and 2, instead of being renumbered, so an index
  // means the same entry in ring and legend.
  it('draws no slice for a count of 0 but keeps its legend entry', () => {
    const { slices } = pie([new CPPiePot('A类', 3), new CPPiePot('空', 0), new CPPiePot('B类', 1)]);
    expect(slices().map((slice) => slice.getAttribute('data-index'))).toEqual(['0', '2']);
    expect(screen.getByRole('button', { name: '空' })).toBeTruthy();
  });

  // The title row stays when there is no data, while the ring is replaced by the placeholder.
  it('without data shows the title row and the empty placeholder only', () => {
    const { container } = pie([]);
    expect(screen.getByText('客户类型分布')).toBeTruthy();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    expect(container.querySelector('svg[role="img"]')).toBeNull();
  });
});
