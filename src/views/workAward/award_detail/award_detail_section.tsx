/*
 * Lays out one block of a statement from its props and keeps no state; the detail page uses it for
 * the pay and again for the deductions.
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
  title: string;
  total: string;
  totalColor: string;
  lines: readonly WorkAwardDetailsDataList[];
}) {
  // The index is the key because two lines may share a name. A line without name and value still
  // takes a row.
  return (
    <section aria-label={title} className={styles.awardDetailSection}>
      <div className={styles.box}>
        <span className={styles.label}>{title}</span>
        <span className={styles.label2} style={{ color: totalColor }}>
          {total}
        </span>
      </div>
      {lines.map((item, index) => (
        <div key={index} className={styles.box2}>
          <span>{item.key ?? ''}</span>
          <span className={styles.label3}>{item.value ?? ''}</span>
        </div>
      ))}
    </section>
  );
}
