import { themeColor } from '../../../common/theme_colors';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import styles from './cp_title_filter.module.css';

export interface CPTitleFilterProps {
  title: string;
  filterText: string;
  onTap: () => void;
}

/** A section title with an accent bar, and on the right the current filter, which opens its choice. */
export function CPTitleFilter({ title, filterText, onTap }: CPTitleFilterProps) {
  return (
    <div className={styles.cPTitleFilter}>
      <div className={styles.titleLine}>
        <span className={styles.titleMark} />
        <span className={styles.title}>{title}</span>
      </div>
      <button type="button" onClick={onTap} className={styles.filterButton}>
        <span>{filterText}</span>
        <ArrowDropDownIcon size={24} color={themeColor('--qmr-hint')} />
      </button>
    </div>
  );
}
