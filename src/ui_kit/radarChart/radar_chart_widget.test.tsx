/*
 * Renders the radar chart and reads the resulting SVG: its size, the position of the web's centre,
 * the axis labels and the markers. The fixed measurer makes each label 56 by 20, so the expected
 * coordinates do not depend on the fonts of the test environment.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadarChartWidget } from './radar_chart_widget';
import { fixedMeasurer, radarModel, SCORE_AXES } from './radar.test_support';

describe('RadarChartWidget', () => {
  it('is as wide as asked and as high as the web with its spacing, in design pixels', () => {
    const { container } = render(
      <RadarChartWidget model={radarModel([90, 80, 70, 60, 50])} width={311} measureText={fixedMeasurer} />,
    );
    const svg = container.querySelector('svg')!;
    const [, , width, height] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    expect(width).toBe(311);
    expect(height).toBeCloseTo(213.04, 2);
    expect(svg.style.width).toBe('calc(311 * var(--dp, 1px))');
    // The horizontal centre is half the width, 311 / 2 = 155.5, because no `centreOffset` is
    // given.
    expect(svg.querySelector('g')!.getAttribute('transform')).toBe('translate(155.5 107)');
  });

  it('shows the axis names as text, centred on their boxes', () => {
    render(
      <RadarChartWidget model={radarModel([90, 80, 70, 60, 50])} width={311} measureText={fixedMeasurer} />,
    );
    for (const name of SCORE_AXES) expect(screen.getByText(name)).toBeTruthy();
    const top = screen.getByText('资质情况');
    // Coordinates are relative to the web's centre. The label box is 56 by 20, so a text centre of
    // (0, -100) means a box from -28 to 28 across and from -110 to -90 down, 10 beyond the radius
    // of 80.
    expect(Number(top.getAttribute('x'))).toBeCloseTo(0);
    expect(Number(top.getAttribute('y'))).toBeCloseTo(-100);
    expect(top.getAttribute('fill')?.toLowerCase()).toBe('#ff6e00');
  });

  it('draws markers only when they have a radius', () => {
    const { container, rerender } = render(
      <RadarChartWidget model={radarModel([90, 80, 70, 60, 50])} width={311} measureText={fixedMeasurer} />,
    );
    expect(container.querySelectorAll('circle')).toHaveLength(0);
    rerender(
      <RadarChartWidget
        model={radarModel([90, 80, 70, 60, 50], { markerRadius: 3 })}
        width={311}
        measureText={fixedMeasurer}
      />,
    );
    const dots = container.querySelectorAll('circle');
    expect(dots).toHaveLength(5);
    expect(dots[0]!.getAttribute('r')).toBe('3');
    // The fixture gives its markers a radius but no colour, and the dots come out in the series'
    // line colour.
    expect(dots[0]!.getAttribute('fill')).toBe('#FF6E00');
  });
});
