import { themeColor } from '../../../common/theme_colors';
import { ForwardArrowIcon } from '../../../ui_kit/icons/forward_arrow_icon';
import { ImageUtils } from '../../../utils/image_utils';
import styles from './cp_brief_report_item.module.css';

export interface CPBriefReportItemProps {
  title?: string;
  count?: string;
  unit: string;
  /** An asset path ("assets/images/…"), drawn 24 × 24. */
  icon: string;
  onTap: () => void;
}

/** One category of the grid: its icon, its count with the unit and its name; the whole card opens it. */
export function CPBriefReportItem({ title, count, unit, icon, onTap }: CPBriefReportItemProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="brief-report-item">
      {ImageUtils.assets(icon, 24, 24)}
      <span className={styles.texts}>
        <span className={styles.countLine}>
          <span className={styles.count}>{count ?? ''}</span>
          <span className={styles.unit}>{unit}</span>
        </span>
        <span className={styles.title}>{title ?? ''}</span>
      </span>
      <ForwardArrowIcon size={24} color={themeColor('--cp-brief-chevron')} />
    </button>
  );
}
