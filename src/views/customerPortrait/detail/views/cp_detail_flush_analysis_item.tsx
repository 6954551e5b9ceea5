/*
 * Shows one count beside its icon with the provincial split below; texts arrive ready to show, so
 * a missing number has to come in as '--' from the caller.
 */
import type { ReactNode } from 'react';
import styles from './cp_detail_flush_analysis_item.module.css';

export interface CPDetailFlushAnalysisItemProps {
  icon: ReactNode;
  value: string;
  caption: string;
  inProvince: string;
  outProvince: string;
}

/** A count of the flush block with its split inside and outside the province. */
export function CPDetailFlushAnalysisItem({
  icon,
  value,
  caption,
  inProvince,
  outProvince,
}: CPDetailFlushAnalysisItemProps) {
  // The caption is also the `data-flush` value by which the tests find the item, so renaming it
  // breaks their lookups.
  return (
    <div data-flush={caption} className={styles.cPDetailFlushAnalysisItem}>
      <div className={styles.summaryRow}>
        <div className={styles.summaryIcon}>{icon}</div>
        <div className={styles.summaryTexts}>
          <div className={styles.value}>{value}</div>
          <div className={`${styles.small} ${styles.caption}`}>{caption}</div>
        </div>
      </div>
      <div className={styles.provinceRow}>
        <span className={styles.small}>省内：{inProvince}</span>
        <span className={styles.small}>省外：{outProvince}</span>
      </div>
    </div>
  );
}
