import { themeColor } from '../../../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import styles from './cp_detail_flush_analysis_item.module.css';

export interface CPDetailFlushAnalysisItemProps {
  icon: ReactNode;
  value: string;
  caption: string;
  inProvince: string;
  outProvince: string;
}

const small = { fontSize: dp(12), color: themeColor('--cp-caption') } as const;

/** A count of the flush block with its split inside and outside the province. */
export function CPDetailFlushAnalysisItem({
  icon,
  value,
  caption,
  inProvince,
  outProvince,
}: CPDetailFlushAnalysisItemProps) {
  return (
    <div data-flush={caption} className={styles.cPDetailFlushAnalysisItem}>
      <div className={styles.box}>
        <div className={styles.box2}>{icon}</div>
        <div className={styles.box3}>
          <div className={styles.box4}>{value}</div>
          <div style={{ ...small, marginTop: dp(2) }}>{caption}</div>
        </div>
      </div>
      <div className={styles.box5}>
        <span style={small}>省内：{inProvince}</span>
        <span style={small}>省外：{outProvince}</span>
      </div>
    </div>
  );
}
