/*
 * Renders a titled table whose state belongs entirely to the caller. Rows come in already ordered;
 * a header click reports the column and the wanted direction through onSort, and the caller
 * answers with new rows and sort props. Each row's texts come from cellValues, and a click
 * anywhere in the row reports its position and data through onCellTap.
 */
import { themeColor } from '../../../common/theme_colors';
import { EmptyWidget } from '../../../components/empty_widget';
import { CPTitleFilter } from '../components/cp_title_filter';
import styles from './brief_report_list.module.css';

export interface CPBriefReportListProps<T> {
  title: string;
  filterText: string;
  onTitleTap: () => void;
  columns: readonly string[];
  rows: readonly T[];
  /**
   * Undefined matches no index, so no header is marked as sorted.
   */
  sortColumnIndex: number | undefined;
  /**
   * Has an effect on the sorted column alone; other headers ask for ascending whatever it holds.
   */
  sortAscending: boolean;
  /** One text per column. */
  cellValues: (position: number, row: T) => readonly string[];
  /**
   * Receives the direction wanted next, not the current one.
   */
  onSort: (column: number, ascending: boolean) => void;
  /**
   * The position counts within rows as passed in, so after a sort it refers to the new order.
   */
  onCellTap: (position: number, row: T) => void;
}

/**
 * A titled table card that scrolls sideways; every column sorts through `onSort`. Without rows, or
 * without columns to show them in, the empty placeholder.
 */
export function CPBriefReportList<T>({
  title,
  filterText,
  onTitleTap,
  columns,
  rows,
  sortColumnIndex,
  sortAscending,
  cellValues,
  onSort,
  onCellTap,
}: CPBriefReportListProps<T>) {
  const empty = rows.length === 0 || columns.length === 0;
  return (
    <section className={styles.card} aria-label={title}>
      <CPTitleFilter title={title} filterText={filterText} onTap={onTitleTap} />
      {empty ? (
        <div className={styles.empty}>
          <EmptyWidget />
        </div>
      ) : (
        <div className={styles.scroll}>
          <table className={styles.table}>
            <thead>
              <tr>
                {columns.map((column, index) => {
                  // Drives both the mark and the next direction. With column 1 sorted ascending,
                  // its click sends !(true && true), so false for descending; a click on column 0
                  // sends !(false && true), so true.
                  const sorted = index === sortColumnIndex;
                  return (
                    <th
                      key={index}
                      className={styles.header}
                      aria-sort={sorted ? (sortAscending ? 'ascending' : 'descending') : 'none'}
                    >
                      <button
                        type="button"
                        className={styles.headerButton}
                        onClick={() => onSort(index, !(sorted && sortAscending))}
                      >
                        {sorted && <SortArrow ascending={sortAscending} />}
                        <span>{column}</span>
                      </button>
                    </th>
                  );
                })}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, position) => (
                <tr
                  key={position}
                  className={position % 2 === 0 ? styles.evenRow : styles.oddRow}
                  data-testid="brief-report-row"
                  onClick={() => onCellTap(position, row)}
                >
                  {cellValues(position, row).map((text, column) => (
                    <td key={column} className={styles.cell}>
                      <span className={styles.cellText}>{text}</span>
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </section>
  );
}

/**
 * Both shapes share one shaft from y 5 to y 19; the head sits at the top for ascending and at the
 * bottom for descending. It is hidden from assistive technology because aria-sort already tells
 * the direction.
 */
function SortArrow({ ascending }: { ascending: boolean }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d={ascending ? 'M12 5 L12 19 M6 11 L12 5 L18 11' : 'M12 5 L12 19 M6 13 L12 19 L18 13'}
        fill="none"
        stroke={themeColor('--qmr-text-secondary')}
        strokeWidth="2"
      />
    </svg>
  );
}
