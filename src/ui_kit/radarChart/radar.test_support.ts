import { Shape, type RadarMapModel } from './radar_map_model';
import type { TextMeasurer } from '../../utils/text_measurer';

/** The corners of an SVG polygon path ("M x,y L x,y … Z"), in order. */
export function pathPoints(d: string): [number, number][] {
  const numbers = (d.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  return points;
}

/** Every label 56 × 20, whatever its text. */
export const fixedMeasurer: TextMeasurer = () => ({ width: 56, height: 20 });

export const SCORE_AXES = ['资质情况', '销售情况', '经营情况', '市场掌控力', '履约情况'];

/** The score card's chart: one series, radius 80, five rings. */
export function radarModel(
  values: readonly number[],
  { names = SCORE_AXES.slice(0, values.length), markerRadius = 0 } = {},
): RadarMapModel {
  return {
    legend: [],
    data: [
      {
        values,
        lineStyle: { color: '#FF6E00', width: 2 },
        areaStyle: { color: '#FFEDE3', alpha: 125 },
        markerStyle: { radius: markerRadius },
      },
    ],
    indicator: names.map((name) => ({ name, maxValue: 100 })),
    shape: Shape.square,
    radius: 80,
    line: { splitNumber: 5, color: '#DDDDDD' },
    splitAreaStyle: { colors: [], alpha: 50 },
  };
}
