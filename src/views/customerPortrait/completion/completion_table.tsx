/*
 * Shows the monthly completion history as a table with sortable headers. Rows, sort direction and
 * selected column come from the controller; a header tap goes back to it by column index, and the
 * observer redraws when the controller replaces its rows or sort state.
 */
import { observer } from 'mobx-react-lite';
import { SortHeaderCell } from '../../../components/sortable_table/sort_header_cell';
import { EmptyWidget } from '../../../components/empty_widget';
import { CPAnalysisSectionBody } from '../components/cp_analysis_section_header';
import type { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { monthLabel, tenThousands } from './completion_line';
import styles from './completion_table.module.css';
import type { CustomerAnalysisOfCompletionController } from './customer_analysis_of_completion_controller';

/**
 * The position of a title is its column number in the controller's sort, so this order must match
 * both cells() and the column map of the sort.
 */
export const COMPLETION_COLUMNS = [
  '月份',
  '实际完成\n（万元）',
  '任务完成率',
  '同比增幅',
  '月人均消费\n（元）',
  '报站及时率',
] as const;

/**
 * Stands in for null or undefined; an empty string would be shown as it is.
 */
const MISSING = '— —';

/**
 * An absent theCom counts as 0 and reads "0.00" instead of the dashes. "48851" becomes 4.8851 and
 * shows as "4.89".
 */
function cells(row: CustomerAnalysisOfCompletionEntity): string[] {
  return [
    monthLabel(row),
    tenThousands(row.theCom).toFixed(2),
    row.taskCompleteRate ?? MISSING,
    row.increaseRate ?? MISSING,
    row.perCapitaSpending ?? MISSING,
    row.intimeRate ?? MISSING,
  ];
}

/** The months of the period with their rates; every header sorts, the first tap descending. */
export const CompletionTable = observer(function CompletionTable({
  controller,
}: {
  controller: CustomerAnalysisOfCompletionController;
}) {
  // The controller assigns a new array for each sort and reply, which is what triggers the redraw.
  // With no rows the header stays and the placeholder appears below it.
  const rows = controller.tableRows;
  return (
    <CPAnalysisSectionBody>
      <div className={styles.scroll}>
        <div className={styles.table} role="table" aria-label="业务历史明细">
          <div className={styles.tableRow} role="row">
            {COMPLETION_COLUMNS.map((title, column) => (
              <div key={column} className={`${styles.cell} ${styles.header}`} role="columnheader">
                <SortHeaderCell
                  className={styles.headerCell}
                  text={title}
                  ascending={controller.isAscending(column)}
                  selected={controller.selectedColumn === column}
                  arrowSize={20}
                  onTap={() => controller.onHeaderTap(column)}
                />
              </div>
            ))}
          </div>
          {rows.map((row, index) => (
            <div key={index} className={styles.tableRow} role="row" data-testid="completion-row">
              {cells(row).map((text, column) => (
                <div key={column} className={styles.cell} role="cell">
                  {text}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      {rows.length === 0 && <EmptyWidget topGap={80} />}
    </CPAnalysisSectionBody>
  );
});
