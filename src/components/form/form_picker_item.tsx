import { themeColor } from '../../common/theme_colors';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { ForwardArrowIcon } from '../../ui_kit/icons/forward_arrow_icon';
import { FORM_ROW_PADDING, FormConfig } from './form_config';
import styles from './form_picker_item.module.css';

export interface FormPickerItemProps {
  title: string;
  isRequired?: boolean;
  /** What was picked, shown at the right. */
  value?: string;
  /** A CSS padding; 10 across and 12 down by default. */
  padding?: string;
  onTap: () => void;
}

/** A row that opens a picker: the title at the left, the picked value and an arrow at the right. */
export function FormPickerItem({
  title,
  isRequired = true,
  value,
  padding = EdgeInsets.only(FORM_ROW_PADDING),
  onTap,
}: FormPickerItemProps) {
  return (
    <div className={styles.formPickerItem} style={{ padding }}>
      <div className={styles.titleColumn}>
        <div className={styles.fieldTitle}>{FormConfig.buildFormTitleWidget(isRequired, title)}</div>
      </div>
      <button type="button" aria-label={title} onClick={onTap} className={styles.valueButton}>
        <span className={styles.fieldValue}>{value ?? ''}</span>
        <ForwardArrowIcon size={16} color={themeColor('--qmr-text-secondary')} />
      </button>
    </div>
  );
}
