import { useMemo } from 'react';
import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import styles from './radar_chart_widget.module.css';
import { RADAR_TOP_SPACING, radarDrawingHeight } from './radar_geometry';
import { RadarMapPainter, type RadarShape } from './radar_map_painter';
import type { RadarMapModel } from './radar_map_model';
import { browserTextMeasurer, type LabelStyle, type TextMeasurer } from '../../utils/text_measurer';

export const DEFAULT_RADAR_LABEL_STYLE: LabelStyle = {
  color: themeColor('--qmr-accent'),
  fontSize: 14,
  fontWeight: 700,
};

export interface RadarChartWidgetProps {
  model: RadarMapModel;
  labelStyle?: LabelStyle;
  /** Kept for callers that set it; the legend is not drawn. */
  showLegend?: boolean;
  /** Kept for callers that set it; the bands between the rings are not drawn. */
  showSplitArea?: boolean;
  /** The drawing's width in design pixels. */
  width: number;
  /** How far left of the middle the web's centre sits, in design pixels. */
  centreOffset?: number;
  /** Sizes the axis labels; the browser's text engine unless a test passes its own. */
  measureText?: TextMeasurer;
}

/** A radar chart: the web, each series as a filled outline, and the axis names around it. */
export function RadarChartWidget({
  model,
  labelStyle = DEFAULT_RADAR_LABEL_STYLE,
  width,
  centreOffset = 0,
  measureText = browserTextMeasurer,
}: RadarChartWidgetProps) {
  const drawing = useMemo(
    () => new RadarMapPainter(model, width, RADAR_TOP_SPACING, centreOffset, labelStyle, measureText).paint(),
    [model, width, centreOffset, labelStyle, measureText],
  );
  const height = radarDrawingHeight(model.indicator.length);
  return (
    <svg
      className={styles.chart}
      style={{ width: dp(width), height: dp(height) }}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={model.indicator.map((indicator) => indicator.name).join('、')}
    >
      <g transform={`translate(${drawing.origin.x} ${drawing.origin.y})`}>
        {drawing.shapes.map((shape, i) => (
          <RadarShapeView key={i} shape={shape} labelStyle={labelStyle} />
        ))}
      </g>
    </svg>
  );
}

function RadarShapeView({ shape, labelStyle }: { shape: RadarShape; labelStyle: LabelStyle }) {
  switch (shape.kind) {
    case 'stroke':
      return (
        <path
          data-part={shape.part}
          d={shape.d}
          fill="none"
          stroke={shape.color}
          strokeWidth={shape.width}
          strokeLinejoin={shape.roundJoin ? 'round' : 'miter'}
        />
      );
    case 'fill':
      return <path data-part="area" d={shape.d} fill={shape.color} fillOpacity={shape.opacity} />;
    case 'marker':
      return (
        <circle
          data-part="marker"
          cx={shape.centre.x}
          cy={shape.centre.y}
          r={shape.radius}
          fill={shape.color}
        />
      );
    case 'label':
      // Centred on its measured box, so the drawn text lands where the layout put the box.
      return (
        <text
          data-part="label"
          x={shape.origin.x + shape.width / 2}
          y={shape.origin.y + shape.height / 2}
          textAnchor="middle"
          dominantBaseline="central"
          fill={labelStyle.color}
          fontSize={labelStyle.fontSize}
          fontWeight={labelStyle.fontWeight}
        >
          {shape.text}
        </text>
      );
  }
}
