/*
 * Renders `LineChart` and checks the geometry of the SVG it produces, reading coordinates back
 * from the elements' attributes. The first group takes the plot's edges from the drawn borders and
 * compares every other rule with them, so it does not depend on the chart's inner margins. The
 * second group works out each bottom label's extent from its centre and measured width, then
 * compares it with the chart's full width. Both start from the same `props` and override only what
 * a case needs.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineChart, type LineChartProps } from './line_chart';
import { textWidth } from './text_metrics';

const stroke = { color: '#cccccc', width: 1 };
const dot = { radius: 3, fill: '#ffffff', strokeColor: '#3377ff', strokeWidth: 2 };

/**
 * The ranges divide evenly by the grid intervals: 0 to 10 by 5 and 0 to 4 by 2 give three lines
 * each way, the outer ones on the plot's edges.
 */
const props: LineChartProps = {
  width: 200,
  height: 100,
  spots: [
    { x: 0, y: 2 },
    { x: 4, y: 8 },
  ],
  minX: 0,
  maxX: 4,
  minY: 0,
  maxY: 10,
  horizontalGrid: { interval: 5, stroke },
  verticalGrid: { interval: 2, stroke: { ...stroke, dash: [4, 2] } },
  extraLines: [{ y: 5, stroke }],
  border: { bottom: stroke, top: stroke, left: stroke, right: stroke },
  line: { color: '#3377ff', width: 2 },
  dot,
  shownIndexes: [],
  indicator: { stroke, dot },
  tooltip: {
    background: '#000000',
    radius: 4,
    padding: { left: 4, right: 4, top: 4, bottom: 4 },
    maxContentWidth: 100,
    placement: { kind: 'center', gap: 4 },
  },
  tooltipItems: () => undefined,
  tapMode: 'up',
};

const axisTitles = { reserved: 0, interval: 5, text: String, fontSize: 12, color: '#666666' };

/**
 * The order is both x values, then both y values, not point by point; the destructuring below
 * relies on it.
 */
const ends = (line: Element) =>
  ['x1', 'x2', 'y1', 'y2'].map((name) => Number(line.getAttribute(name))) as [number, number, number, number];

describe('LineChart rules', () => {
  it('draws horizontal rules across the plot and vertical ones from its top to its bottom', () => {
    const { container } = render(<LineChart {...props} />);
    const all = (testId: string) => [...container.querySelectorAll(`[data-testid="${testId}"]`)].map(ends);
    const [bottom] = all('border-bottom');
    const [top] = all('border-top');
    // The bottom border runs along the plot's full width, so one line supplies the left edge, the
    // right edge and the bottom.
    const [left, right, plotBottom] = [bottom![0], bottom![1], bottom![2]];
    const plotTop = top![2];
    expect(left).toBeLessThan(right);
    // SVG's y grows downwards, so the top has the smaller number.
    expect(plotTop).toBeLessThan(plotBottom);

    const rows = all('grid-h');
    expect(rows.map(([x1, x2]) => [x1, x2])).toEqual(rows.map(() => [left, right]));
    // A difference of 0 means the line is level; three zeros also fix the number of rows, which
    // the comparison above does not.
    expect(rows.map(([, , y1, y2]) => y1 - y2)).toEqual([0, 0, 0]);
    // 0, 5 and 10: from the bottom edge up to the top edge.
    expect(rows.map(([, , y]) => y)).toEqual([plotBottom, (plotBottom + plotTop) / 2, plotTop]);
    // The extra line at y = 5 has to coincide with the middle grid row, which shows both use the
    // same scale.
    expect(all('extra-line')).toEqual([rows[1]]);

    const columns = all('grid-v');
    expect(columns.map(([, , y1, y2]) => [y1, y2])).toEqual(columns.map(() => [plotTop, plotBottom]));
    expect(columns.map(([x1, x2]) => x1 - x2)).toEqual([0, 0, 0]);
    // The columns stand for x = 0, 2 and 4, so the middle one halves the plot.
    expect(columns.map(([x]) => x)).toEqual([left, (left + right) / 2, right]);
    expect([...all('border-left'), ...all('border-right')]).toEqual([
      [left, left, plotTop, plotBottom],
      [right, right, plotTop, plotBottom],
    ]);
    const dashes = [...container.querySelectorAll('[data-testid="grid-v"]')].map((line) =>
      line.getAttribute('stroke-dasharray'),
    );
    expect(dashes).toEqual(['4 2', '4 2', '4 2']);
  });
});

describe('LineChart bottom labels', () => {
  const labelled = (text: (x: number) => string): LineChartProps => ({
    ...props,
    bottomTitles: { reserved: 20, interval: 1, text, fontSize: 12, color: '#666666' },
  });
  /** Each label's left and right ends, as the chart centres it. */
  const extents = (container: HTMLElement) =>
    [...container.querySelectorAll('text[data-axis="bottom"]')].map((label) => {
      // Uses the font size given in `labelled`, 12; another size there would make these extents
      // wrong.
      const half = textWidth(label.textContent!, 12) / 2;
      const x = Number(label.getAttribute('x'));
      return [x - half, x + half];
    });

  it.each([
    ['on the plot’s edges, as wide as the chart', {}],
    ['with space kept free on the right', { rightReserved: 20 }],
    ['with space for labels on the left', { leftTitles: { ...axisTitles, reserved: 36 } }],
  ])('stay inside the chart %s', (_case, extra) => {
    // The text is the same at every x, so the first and last labels, centred on the plot's edges,
    // would stick out by half their width unless moved inwards.
    const { container } = render(<LineChart {...labelled(() => '2026-12')} {...extra} />);
    const ends = extents(container);
    // An interval of 1 over 0 to 4 gives five labels. Without this check the loop would pass on an
    // empty list.
    expect(ends).toHaveLength(5);
    for (const [left, right] of ends) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(props.width);
    }
  });

  it('stand centred under their points where there is room', () => {
    // Empty texts draw nothing, so the label at x = 2 is the only one and has no neighbours or
    // edge to avoid.
    const { container } = render(<LineChart {...labelled((x) => (x === 2 ? '2026-12' : ''))} />);
    const [label] = container.querySelectorAll('text[data-axis="bottom"]');
    // Between 0 and 200, x = 2 of 0 to 4 is the middle.
    expect(Number(label!.getAttribute('x'))).toBe(100);
  });
});
