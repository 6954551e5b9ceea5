/*
 * Draws one category tab from the controller passed in as a prop: a trend chart, a pie of customer
 * types for one month and, except for the stock category, a customer list for a month of its own.
 * The components keep no state here; they read the controller during render and hand title taps,
 * spot taps, sorting and cell taps back to it. Each card is a separate observer, so a change to an
 * observable it reads redraws that card. Version counters on the controller are read to force a
 * redraw or passed down to reset a child.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { CustomLoadingWidget } from '../../../components/custom_loading_widget';
import { dpNumber } from '../../../platform/screen/design_size';
import { CPLineChart, type CPLineTooltipItem } from '../components/cp_line_chart';
import { CPLineSpot } from '../components/cp_line_spot';
import { CPPieChart } from '../components/cp_pie_chart';
import { CPPiePot } from '../components/cp_pie_pot';
import { briefReportListColumns, STOCK_CATEGORY } from './brief_report_list_columns';
import { BriefReportMonthTarget, type BriefReportTabController } from './brief_report_tab_controller';
import { briefReportAxisLabel, briefReportTrendScale } from './brief_report_trend_scale';
import { CPBriefReportList } from './brief_report_list';
import styles from './customer_brief_report_detail_inner_page.module.css';

type Props = { tab: BriefReportTabController };

/**
 * getMonth counts from 0, so new Date(2026, 2, 1) gives "3月".
 */
const monthOf = (date: Date) => `${date.getMonth() + 1}月`;

/** One category: the trend of its period, the customer types and the customers of a month each. */
export const CustomerBriefReportDetailInnerPage = observer(function CustomerBriefReportDetailInnerPage({
  tab,
}: Props) {
  // This guard also protects the trend card, which highlights index length - 1 and would ask for
  // -1 on an empty list.
  if (tab.trendList.length === 0) return <CustomLoadingWidget />;
  return (
    <div className={styles.scroll} data-testid="brief-report-tab">
      <div className={styles.card}>
        <TrendCard tab={tab} />
      </div>
      <div className={styles.card}>
        <PieCard tab={tab} />
      </div>
      {tab.categoryName !== STOCK_CATEGORY && (
        <div className={styles.card}>
          <ListCard tab={tab} />
        </div>
      )}
      <div className={styles.bottom} />
    </div>
  );
});

const TrendCard = observer(function TrendCard({ tab }: Props) {
  const trend = tab.trendList;
  // Points are plotted as count / unit and the axis labels get the same unit to convert back. With
  // a unit of 10, for example, a count of 250 would be drawn at 25. Changing the divisor without
  // the labels would make the axis misstate the counts.
  const { unit, maxY } = briefReportTrendScale(trend.map((entry) => entry.count));
  const tooltipText = (text: string): CPLineTooltipItem => ({
    text,
    color: themeColor('--qmr-on-accent'),
    fontSize: dpNumber(12),
    bold: true,
    align: 'start',
  });
  return (
    <CPLineChart
      title="趋势分析"
      filterText={tab.periodLabel}
      unitText="家"
      onTitleTap={() => void tab.showRangeDatePicker()}
      minY={0}
      maxY={maxY}
      showingIndexes={[trend.length - 1]}
      resetKey={tab.periodVersion}
      spots={trend.map((entry, index) => new CPLineSpot(index, entry.count / unit))}
      bottomTitleText={(x) => {
        // Rounding turns the axis position into a list index; a position outside the list gets a
        // blank label.
        const entry = trend[Math.round(x)];
        return entry ? `${entry.theMonth}月` : '';
      }}
      leftTitleText={(value) => briefReportAxisLabel(value, unit)}
      onSpotTap={(index) => tab.onSpotTap(index)}
      tooltipItems={(spots) =>
        spots.map((spot) => {
          // A spot's x is the entry's index, as set when the spots were built. The text uses
          // entry.count because the spot's y is already divided by the unit. An unknown x still
          // returns an item, which keeps one tooltip item per spot.
          const entry = trend[spot.x];
          if (!entry) return tooltipText('');
          return tooltipText(`${entry.theYear}年${entry.theMonth}月\n${tab.categoryName}：${entry.count}家`);
        })
      }
    />
  );
});

const PieCard = observer(function PieCard({ tab }: Props) {
  // Read so that the pie redraws with each month it is given; the card itself stays, and with it the
  // slice the user selected.
  void tab.pieVersion;
  // The chart has no key tied to the month: adding one would remount it on each load and put the
  // selection back to the first slice.
  return (
    <CPPieChart
      title="客户类型分布"
      filterText={monthOf(tab.pieTime)}
      onTitleTap={() => void tab.showDatePicker(tab.pieTime, BriefReportMonthTarget.pie)}
      data={tab.custTypeList.map((type) => new CPPiePot(type.custType ?? '', type.count))}
      selectedIndex={0}
    />
  );
});

const ListCard = observer(function ListCard({ tab }: Props) {
  const columns = briefReportListColumns(tab.categoryName);
  // Read so that a sort in place redraws the rows.
  void tab.sortVersion;
  // Unlike the pie, the list is keyed: a new listVersion mounts a fresh one and drops any state
  // the old one held. The rows are copied so that a sort in place still reaches the list as a new
  // array.
  return (
    <CPBriefReportList
      key={tab.listVersion}
      title={`${tab.categoryName}清单`}
      filterText={monthOf(tab.listTime)}
      onTitleTap={() => void tab.showDatePicker(tab.listTime, BriefReportMonthTarget.list)}
      columns={columns.titles}
      rows={[...tab.detailList]}
      sortColumnIndex={tab.sortColumnIndex}
      sortAscending={tab.sortAscending}
      cellValues={(_position, row) => columns.cells(row)}
      onSort={(column, ascending) => tab.onSort(column, ascending)}
      onCellTap={(_position, row) => void tab.openCustomer(row)}
    />
  );
});
