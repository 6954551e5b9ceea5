import { memo, useState } from 'react';
import type { ChartText } from '../../../platform/chart/chart_types';
import { LineChart } from '../../../platform/chart/line_chart';
import { DESIGN_WIDTH, dpNumber } from '../../../platform/screen/design_size';
import { useHorizontalEndRef } from '../../../platform/scroll/use_horizontal_end_ref';
import { CPTitleFilter } from './cp_title_filter';
import { CPChartColors } from './cp_chart_colors';
import styles from './cp_chart_card.module.css';
import type { CPLineSpot } from './cp_line_spot';

/** Design pixels each point takes along the axis. */
export const LINE_SPOT_WIDTH = 64;
/** The chart area's width: the screen less the card's and the page's margins. */
export const LINE_AREA_WIDTH = DESIGN_WIDTH - 48;
const LINE_AREA_HEIGHT = 220;
const CHART_TOP_GAP = 12;

/** One text of a tooltip; "\n" breaks the line. */
export type CPLineTooltipItem = ChartText;

export interface CPLineChartProps {
  title: string;
  filterText: string;
  spots: readonly CPLineSpot[];
  unitText: string;
  minY: number;
  maxY: number;
  /** Positions whose tooltips show when the card is built, and again whenever `resetKey` changes. */
  showingIndexes: readonly number[];
  /** A new value rebuilds the card's tooltips from `showingIndexes` (the page's answer came again). */
  resetKey?: unknown;
  onTitleTap: () => void;
  bottomTitleText: (value: number) => string;
  leftTitleText: (value: number) => string;
  /** A tap that shows a point's tooltip. */
  onSpotTap?: (index: number, spot: CPLineSpot) => void;
  /** One item per touched point. */
  tooltipItems: (spots: readonly CPLineSpot[]) => readonly CPLineTooltipItem[];
}

/** The chart's width in design pixels: the area's, or the points' when they need more (then it scrolls). */
export function lineChartWidth(spotCount: number): { width: number; scrolls: boolean } {
  const needed = LINE_SPOT_WIDTH * spotCount;
  return { width: Math.max(LINE_AREA_WIDTH, needed), scrolls: needed > LINE_AREA_WIDTH };
}

/** The value axis's top: at least 4, so that its four bands have room. */
export function lineChartTop(maxY: number): number {
  return Math.max(maxY, 4);
}

/**
 * A white card with a titled filter row, a unit caption and a monthly line chart that scrolls sideways
 * when its points need more room; the user toggles a point's tooltip by tapping it.
 */
export function CPLineChart(props: CPLineChartProps) {
  const { title, filterText, onTitleTap, unitText, spots, resetKey } = props;
  const { width, scrolls } = lineChartWidth(spots.length);
  // The newest month, where the tooltip stands, is the last: a chart that scrolls opens at its end, again
  // whenever the page's answer rebuilds the tooltips or the months change in number.
  const openAtEnd = useHorizontalEndRef(resetKey, width);
  return (
    <section className={styles.lineCard} aria-label={title}>
      <div className={styles.titleRow}>
        <CPTitleFilter title={title} filterText={filterText} onTap={onTitleTap} />
      </div>
      <span className={styles.unit}>{unitText}</span>
      <div className={styles.lineArea} data-testid="line-chart-area">
        {spots.length > 0 && (
          // Focusable, so that a keyboard can scroll the months too.
          <div ref={openAtEnd} className={styles.lineScroll} data-testid="line-chart-scroll" tabIndex={0}>
            <LinePlot {...props} width={width} />
            {scrolls && <div className={styles.scrollEnd} data-testid="line-chart-end" />}
          </div>
        )}
      </div>
    </section>
  );
}

type LinePlotProps = CPLineChartProps & { width: number };

interface Shown {
  readonly resetKey: unknown;
  readonly indexes: readonly number[];
}

/** The chart itself, with the shown tooltips as its own state: a tap redraws it and nothing else. */
const LinePlot = memo(function LinePlot({
  title,
  spots,
  minY,
  maxY,
  showingIndexes,
  resetKey,
  bottomTitleText,
  leftTitleText,
  onSpotTap,
  tooltipItems,
  width,
}: LinePlotProps) {
  const [shown, setShown] = useState<Shown>({ resetKey, indexes: showingIndexes });
  if (shown.resetKey !== resetKey) setShown({ resetKey, indexes: showingIndexes });

  const px = (design: number) => dpNumber(design);
  const top = lineChartTop(maxY);
  const band = (top - minY) / 4;
  const grid = { color: CPChartColors.grid, width: 1, dash: [4, 4] as const };
  const labelSize = px(14);

  const tap = (index: number) => {
    const spot = spots[index];
    if (!spot) return;
    setShown((current) => {
      if (current.indexes.includes(index)) {
        return { ...current, indexes: current.indexes.filter((shownIndex) => shownIndex !== index) };
      }
      return { ...current, indexes: [index] };
    });
    if (!shown.indexes.includes(index)) onSpotTap?.(index, spot);
  };

  return (
    <LineChart
      label={title}
      width={px(width)}
      height={px(LINE_AREA_HEIGHT - CHART_TOP_GAP)}
      spots={spots}
      minY={minY}
      maxY={top}
      horizontalGrid={{ interval: band, stroke: grid }}
      extraLines={[
        { y: 0, stroke: grid },
        { y: top, stroke: grid },
      ]}
      leftTitles={{
        reserved: px(36),
        interval: band,
        text: leftTitleText,
        fontSize: labelSize,
        color: CPChartColors.label,
      }}
      bottomTitles={{
        reserved: px(25),
        interval: 1,
        text: bottomTitleText,
        fontSize: labelSize,
        color: CPChartColors.label,
        gap: px(8),
      }}
      line={{ color: CPChartColors.line, width: px(4) }}
      dot={{
        radius: px(3),
        fill: CPChartColors.dotFill,
        strokeColor: CPChartColors.line,
        strokeWidth: px(2),
      }}
      area={{ kind: 'gradient', from: CPChartColors.areaTop, to: CPChartColors.areaBottom }}
      shownIndexes={shown.indexes}
      indicator={{
        stroke: { color: CPChartColors.line, width: px(4) },
        dot: {
          radius: px(4),
          fill: CPChartColors.dotFill,
          strokeColor: CPChartColors.line,
          strokeWidth: px(2),
        },
      }}
      tooltip={{
        background: CPChartColors.tooltip,
        radius: px(8),
        padding: { left: px(8), right: px(8), top: px(4), bottom: px(4) },
        maxContentWidth: px(120),
        placement: { kind: 'center', gap: px(10) },
      }}
      tooltipItems={(spot) => tooltipItems([spot as CPLineSpot])}
      tapMode="up"
      onTap={tap}
      animationMs={400}
    />
  );
});
