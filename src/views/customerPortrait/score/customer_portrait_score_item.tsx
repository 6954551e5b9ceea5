/*
 * Turns the part scores into a model for the radar chart and renders it in a card. Titles and
 * values are matched by index, and both the model and the label style are memoised so that the
 * chart gets the same objects while its input is unchanged.
 */
import { useMemo } from 'react';
import { themeColor } from '../../../common/theme_colors';
import { DESIGN_WIDTH } from '../../../platform/screen/design_size';
import { RadarChartWidget } from '../../../ui_kit/radarChart/radar_chart_widget';
import { Shape, type RadarMapModel } from '../../../ui_kit/radarChart/radar_map_model';
import type { TextMeasurer } from '../../../utils/text_measurer';
import styles from './customer_portrait_score_item.module.css';

export interface CustomerPortraitScoreItemProps {
  /**
   * Gives the axes and their order; it should be as long as values, since nothing here checks the
   * lengths.
   */
  titles: readonly string[];
  /** One per title, out of 100. */
  values: readonly number[];
  measureText?: TextMeasurer;
}

function scoreRadar(titles: readonly string[], values: readonly number[]): RadarMapModel {
  const accent = themeColor('--qmr-accent');
  // Each axis gets the same maximum of 100, so the parts share one scale. The scores form a single
  // data series, with a marker radius of 0.
  return {
    legend: [],
    data: [
      {
        values,
        lineStyle: { color: accent, width: 2 },
        areaStyle: { color: themeColor('--cp-chart-area'), alpha: 125 },
        markerStyle: { radius: 0 },
      },
    ],
    indicator: titles.map((name) => ({ name, maxValue: 100 })),
    shape: Shape.square,
    radius: 80,
    line: { splitNumber: 5, color: themeColor('--cp-score-radar-web') },
    splitAreaStyle: { colors: [], alpha: 50 },
  };
}

/** The part scores on a radar, in a white card. */
export function CustomerPortraitScoreItem({ titles, values, measureText }: CustomerPortraitScoreItemProps) {
  // Compared by reference: a new array on each parent render rebuilds the model each time, while
  // an array changed in place would go unnoticed.
  const model = useMemo(() => scoreRadar(titles, values), [titles, values]);
  // Built once per mount, so the accent colour read here stays until the component is mounted
  // again.
  const labelStyle = useMemo(
    () => ({ color: themeColor('--qmr-accent'), fontSize: 14, fontWeight: 700 }),
    [],
  );
  // The legend and the split areas are switched off here, in line with their empty lists in the
  // model.
  return (
    <div className={styles.card}>
      <RadarChartWidget
        model={model}
        labelStyle={labelStyle}
        showLegend={false}
        showSplitArea={false}
        width={DESIGN_WIDTH - 64}
        measureText={measureText}
      />
    </div>
  );
}
