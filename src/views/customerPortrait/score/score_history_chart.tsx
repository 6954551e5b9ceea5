/*
 * Turns the controller's monthly history into points of a line chart with a fixed scale from 0 to
 * 100. A point's x is the month's index in the history, and both the axis labels and the tooltips
 * use that index to find the month again. The history list also serves as the chart's reset key.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { CPLineChart, type CPLineTooltipItem } from '../components/cp_line_chart';
import { CPLineSpot } from '../components/cp_line_spot';
import type { CustomerPortraitScoreController } from './customer_portrait_score_controller';

/** "2026年9月\n综合评分：0分": the month and its overall score without decimals. */
export function scoreTooltipText(year: number, month: number, value: number): string {
  return `${year}年${month}月\n综合评分：${value.toFixed(0)}分`;
}

/** "历史得分": the overall score of each month of the period; the last month's tooltip shows. */
export const ScoreHistoryChart = observer(function ScoreHistoryChart({
  controller,
  onTitleTap,
}: {
  controller: CustomerPortraitScoreController;
  onTitleTap: () => void;
}) {
  const history = controller.historyList;
  // Using the index and not the month number keeps the points in order across a new year, where
  // month 12 is followed by month 1.
  const spots = history.map((entry, i) => new CPLineSpot(i, entry.overallScore));
  const tooltipItems = (touched: readonly CPLineSpot[]): CPLineTooltipItem[] =>
    touched.map((spot) => {
      // The way back from a point to its month; an index outside the list falls back to year 0 and
      // month 0 instead of throwing.
      const entry = history[spot.x];
      return {
        text: scoreTooltipText(entry?.theYear ?? 0, entry?.theMonth ?? 0, spot.y),
        color: themeColor('--qmr-on-accent'),
        fontSize: 12,
        bold: true,
        align: 'start',
      };
    });
  return (
    <CPLineChart
      title="历史得分"
      filterText={controller.periodLabel}
      unitText="分"
      onTitleTap={onTitleTap}
      minY={0}
      maxY={100}
      spots={spots}
      showingIndexes={[history.length - 1]}
      resetKey={history}
      bottomTitleText={(x) => (history.length === 0 ? '' : `${history[x]?.theMonth ?? ''}月`)}
      leftTitleText={(v) => v.toFixed(0)}
      tooltipItems={tooltipItems}
    />
  );
});
