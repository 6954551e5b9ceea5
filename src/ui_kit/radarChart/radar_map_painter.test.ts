/*
 * Checks the shape list that RadarMapPainter.paint returns, and the origin that goes with it, as
 * plain data without rendering. Most cases paint a model built from a few values and pick shapes
 * out by kind. Rings, spokes and the series outline share the kind 'stroke' and differ in their
 * part, so telling them apart takes both fields. Path points are relative to the origin, which is
 * why the centre reads as 0, 0.
 */
import { describe, expect, it } from 'vitest';
import { RadarMapPainter, type RadarShape } from './radar_map_painter';
import { fixedMeasurer, pathPoints, radarModel } from './radar.test_support';

const labelStyle = { color: '#FF6E00', fontSize: 14, fontWeight: 700 };

function paint(values: number[], markerRadius = 0) {
  return new RadarMapPainter(
    radarModel(values, { markerRadius }),
    311,
    27,
    0,
    labelStyle,
    fixedMeasurer,
  ).paint();
}

/**
 * The type predicate narrows the union to the requested kind, so callers can read fields such as d
 * or text without a cast.
 */
function ofKind<K extends RadarShape['kind']>(shapes: readonly RadarShape[], kind: K) {
  return shapes.filter((shape): shape is Extract<RadarShape, { kind: K }> => shape.kind === kind);
}

const kinds = (shapes: readonly RadarShape[]) =>
  shapes.map((shape) => (shape.kind === 'stroke' ? shape.part : shape.kind));

describe('RadarMapPainter', () => {
  it('draws rings, spokes, then the series area, outline and markers, then the labels', () => {
    // The marker radius has to be above 0 here: with the helper's default of 0 the five markers
    // would be missing from the list.
    const drawing = paint([80, 60, 40, 20, 100], 3);
    expect(drawing.origin).toEqual({ x: 155.5, y: 107 });
    expect(kinds(drawing.shapes)).toEqual([
      ...Array(5).fill('ring'),
      ...Array(5).fill('spoke'),
      'fill',
      'outline',
      ...Array(5).fill('marker'),
      ...Array(5).fill('label'),
    ]);
  });

  it('strokes the web thin in its colour and the series in its own colour and width', () => {
    const { shapes } = paint([50, 50, 50, 50, 50]);
    const ring = shapes.find((shape) => shape.kind === 'stroke' && shape.part === 'ring');
    const outline = shapes.find((shape) => shape.kind === 'stroke' && shape.part === 'outline');
    const [area] = ofKind(shapes, 'fill');
    expect(ring).toMatchObject({ color: '#DDDDDD', width: 0.64 });
    expect(outline).toMatchObject({ color: '#FF6E00', width: 2, roundJoin: true });
    expect(area!.color).toBe('#FFEDE3');
    // The model's alpha runs from 0 to 255 but a shape's opacity from 0 to 1, so 125 becomes about
    // 0.49.
    expect(area!.opacity).toBeCloseTo(125 / 255);
  });

  it('runs each spoke from the outer ring to the centre', () => {
    const spokes = ofKind(paint([0, 0, 0, 0, 0]).shapes, 'stroke').filter((shape) => shape.part === 'spoke');
    const [start, end] = pathPoints(spokes[0]!.d);
    expect(start![0]).toBeCloseTo(0);
    expect(start![1]).toBeCloseTo(-80);
    expect(end).toEqual([0, 0]);
  });

  it('puts 100 on the outer ring, 0 at the centre and 50 at 40 from it', () => {
    const [area] = ofKind(paint([100, 0, 50]).shapes, 'fill');
    const corners = pathPoints(area!.d);
    // A corner's distance from 0, 0 is its value's share of the radius, for example 80 × 50 / 100
    // = 40, whatever the axis's angle.
    const distances = corners.map(([x, y]) => Math.hypot(x, y));
    expect(distances[0]).toBeCloseTo(80);
    expect(distances[1]).toBeCloseTo(0);
    expect(distances[2]).toBeCloseTo(40);
  });

  it.each([
    [0, 0],
    [3, 5],
  ])('with markers of radius %d draws %d dots', (radius, count) => {
    const markers = ofKind(paint([100, 80, 60, 40, 20], radius).shapes, 'marker');
    expect(markers).toHaveLength(count);
    // For radius 0 the list is empty and the loop does not run, so the fixed radius 3 is compared
    // in the second case only.
    for (const marker of markers) expect(marker).toMatchObject({ radius: 3, color: '#FF6E00' });
  });

  it('labels each axis with its name in a box of the measured size, the top one above the web', () => {
    const labels = ofKind(paint([1, 2, 3, 4, 5]).shapes, 'label');
    expect(labels.map((label) => label.text)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况',
    ]);
    expect(labels[0]).toMatchObject({ width: 56, height: 20 });
    const top = labels[0]!.origin;
    expect(top.x).toBeCloseTo(-28);
    expect(top.y).toBeCloseTo(-110);
  });

  it('rounds a measured label height up to a whole number', () => {
    // This case brings its own measurer because it needs a fractional height; 19.2 tells rounding
    // up (20) from rounding to the nearest (19).
    const painter = new RadarMapPainter(radarModel([1, 2, 3]), 311, 27, 0, labelStyle, () => ({
      width: 40,
      height: 19.2,
    }));
    const label = painter.paint().shapes.find((shape) => shape.kind === 'label');
    expect(label).toMatchObject({ height: 20 });
  });
});
