/*
 * Renders one block of the statement, used for the pay lines and again for the deductions.
 */
import type { WorkAwardDetailsDataList } from '../models/work_award_details_data_list';
import styles from './award_detail_section.module.css';

/** A titled block of statement lines: the title and its total, then one row per line. */
export function AwardDetailSection({
  title,
  total,
  totalColor,
  lines,
}: {
  /**
   * Also the section's accessible name, by which the page's tests find it.
   */
  title: string;
  /**
   * Formatted text from the caller; it is not summed from `lines`.
   */
  total: string;
  totalColor: string;
  /**
   * An empty list leaves just the title row. Rows are keyed by position because a line's own `key`
   * may be absent.
   */
  lines: readonly WorkAwardDetailsDataList[];
}) {
  return (
    <section aria-label={title} className={styles.awardDetailSection}>
      <div className={styles.totalRow}>
        <span className={styles.sectionTitle}>{title}</span>
        <span className={styles.total} style={{ color: totalColor }}>
          {total}
        </span>
      </div>
      {lines.map((item, index) => (
        <div key={index} className={styles.fieldRow}>
          <span>{item.key ?? ''}</span>
          <span className={styles.fieldValue}>{item.value ?? ''}</span>
        </div>
      ))}
    </section>
  );
}
