import type { ReactNode } from 'react';
import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import styles from './cp_analysis_section_header.module.css';

export interface CPAnalysisSectionHeaderProps {
  title: string;
  /** The current period with its drop-down arrow at the right end; absent shows none. */
  period?: { label: string; onTap: () => void; arrowGap?: number };
}

/** A white strip with rounded top corners opening an analysis section: accent bar, title, period choice. */
export function CPAnalysisSectionHeader({ title, period }: CPAnalysisSectionHeaderProps) {
  return (
    <div className={styles.header}>
      <span className={styles.titleMark} />
      <span className={styles.title}>{title}</span>
      {period && (
        <button
          type="button"
          className={styles.period}
          onClick={period.onTap}
          aria-label={`${title} ${period.label}`}
        >
          <span style={{ marginRight: dp(period.arrowGap ?? 0) }}>{period.label}</span>
          <ArrowDropDownIcon size={24} color={themeColor('--cp-chart-grid')} />
        </button>
      )}
    </div>
  );
}

/** The white part under a section header, with rounded bottom corners; text 12 in the page's text colour. */
export function CPAnalysisSectionBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
