import { ImageUtils } from '../../../../utils/image_utils';
import styles from './cp_detail_warning_item.module.css';

export interface CPDetailWarningItemProps {
  label: string;
  amount: string;
  unit: string;
}

/** A warning row: the icon and the label on the left, the amount in orange on the right. */
export function CPDetailWarningItem({ label, amount, unit }: CPDetailWarningItemProps) {
  return (
    <div data-warning={label} className={styles.cPDetailWarningItem}>
      <div className={styles.warningIcon}>
        {ImageUtils.assets('assets/images/icon_cp_warning.png', 16, 16)}
      </div>
      <div className={styles.warningLabel}>{label}</div>
      <div className={styles.amountLine}>
        <span className={styles.amount}>{amount}</span>
        <span className={styles.unit}>{unit}</span>
      </div>
    </div>
  );
}
