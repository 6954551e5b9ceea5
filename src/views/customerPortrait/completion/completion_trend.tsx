import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { LineChart } from '../../../platform/chart/line_chart';
import { DESIGN_WIDTH, dpNumber } from '../../../platform/screen/design_size';
import { useHorizontalEndRef } from '../../../platform/scroll/use_horizontal_end_ref';
import { completionTooltip, monthLabel } from './completion_line';
import styles from './completion_trend.module.css';
import type { CustomerAnalysisOfCompletionController } from './customer_analysis_of_completion_controller';

/**
 * In design units, like BOX_WIDTH; the conversion to screen size happens once, where the chart's
 * width is passed.
 */
const POINT_WIDTH = 60;
const CHART_HEIGHT = 250;

/** The trend's box: the screen less the page's and the card's insets of 10 on each side. */
const BOX_WIDTH = DESIGN_WIDTH - 40;

/**
 * Design width of the trend: 60 per point, at least its box's width. A chart as wide as the whole screen
 * would put the newest month, where the tooltip stands after every load, out of the box until scrolled.
 */
export function trendWidth(pointCount: number): number {
  // With a design width of 375 the box is 335: five points need 300 and get 335, six need 360 and
  // make the chart scroll, twelve take 720.
  return Math.max(POINT_WIDTH * pointCount, BOX_WIDTH);
}

/**
 * Looked up once when the module loads, so renders share the same values.
 */
const colors = {
  line: themeColor('--qmr-accent'),
  label: themeColor('--qmr-text-secondary'),
  area: themeColor('--cp-completion-area'),
  grid: themeColor('--cp-chart-grid'),
  verticalGrid: themeColor('--cp-completion-grid-vertical'),
  border: themeColor('--cp-completion-border'),
  tooltip: themeColor('--cp-completion-tooltip'),
  tooltipText: themeColor('--qmr-on-accent'),
  dotFill: themeColor('--qmr-surface'),
};

/** The trend of the completion in units of 10,000 yuan; a pointer-down on a point toggles its tooltip. */
export const CompletionTrend = observer(function CompletionTrend({
  controller,
}: {
  controller: CustomerAnalysisOfCompletionController;
}) {
  const { line } = controller;
  const { spots, xToRow, top, gridInterval } = line;
  const px = (design: number) => dpNumber(design);
  // Each answer puts the tooltip on the newest month, the last: a trend that scrolls opens at its end.
  const openAtEnd = useHorizontalEndRef(line);
  return (
    <div className={styles.card}>
      <div className={styles.caption}>万元</div>
      {spots.length === 0 ? (
        <div className={styles.empty} />
      ) : (
        // Focusable, so that a keyboard can scroll the months too.
        <div ref={openAtEnd} className={styles.scroll} data-testid="completion-trend-scroll" tabIndex={0}>
          <LineChart
            label="趋势分析"
            width={px(trendWidth(spots.length))}
            height={px(CHART_HEIGHT)}
            spots={spots}
            minX={0}
            maxX={Math.max(spots.length - 1, 1)}
            minY={0}
            maxY={top + 2}
            horizontalGrid={{
              interval: gridInterval,
              stroke: { color: colors.grid, width: 1, dash: [4, 4] },
            }}
            verticalGrid={{ interval: 1, stroke: { color: colors.verticalGrid, width: 1, dash: [8, 8] } }}
            border={{ bottom: { color: colors.border, width: 1 } }}
            leftTitles={{
              reserved: px(36),
              interval: 1,
              text: (y) => (y % gridInterval === 0 ? String(y) : ''),
              fontSize: px(12),
              color: colors.label,
            }}
            bottomTitles={{
              reserved: px(25),
              interval: 1,
              text: (x) => monthLabel(xToRow.get(x)),
              fontSize: px(12),
              color: colors.label,
              gap: px(8),
            }}
            rightReserved={px(20)}
            line={{ color: colors.line, width: px(3) }}
            dot={{ radius: px(4), fill: colors.line, strokeColor: colors.dotFill, strokeWidth: px(1) }}
            area={{ kind: 'flat', color: colors.area }}
            shownIndexes={controller.shownTooltips}
            indicator={{
              stroke: { color: colors.line, width: px(4) },
              dot: { radius: px(4), fill: colors.dotFill, strokeColor: colors.line, strokeWidth: px(2) },
            }}
            tooltip={{
              background: colors.tooltip,
              radius: px(4),
              padding: { left: px(8), right: px(8), top: px(10), bottom: px(10) },
              maxContentWidth: px(160),
              placement: { kind: 'left', margin: px(16) },
            }}
            tooltipItems={(spot) => [
              {
                text: completionTooltip(xToRow.get(spot.x), spot.y),
                color: colors.tooltipText,
                fontSize: px(14),
                bold: true,
              },
            ]}
            tapMode="down"
            onTap={(index) => controller.onSpotTap(index)}
            animationMs={150}
          />
        </div>
      )}
    </div>
  );
});
