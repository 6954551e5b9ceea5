/*
 * Draws the reset and confirm row of a filter panel and hands the taps to two callbacks, keeping
 * no state of its own.
 */
import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { GradientButton } from '../buttons/gradient_button';
import { CleaningServicesIcon } from '../icons/cleaning_services_icon';
import { WidgetStyle } from '../widget_style';
import styles from './condition_filter_button.module.css';

export interface ConditionFilterButtonProps {
  /** The reset icon's colour. */
  color?: string;
  /** Design pixels. */
  height?: number;
  /**
   * Restoring the fields is left to the panel, since this row knows nothing of their values.
   */
  onReset: () => void;
  /**
   * The panel must check its values and send the choice through the bar's controller; a tap here
   * does not close the menu by itself.
   */
  onOk: () => void;
}

/** The bottom row of every filter panel: "重置" on one share of the width, "确定" on two. */
export function ConditionFilterButton({
  color = themeColor('--qmr-text-secondary'),
  height = 32,
  onReset,
  onOk,
}: ConditionFilterButtonProps) {
  return (
    <div className={styles.conditionFilterButton} style={{ height: dp(height) }}>
      <button type="button" className={styles.resetButton} onClick={onReset}>
        <CleaningServicesIcon size={18} color={color} />
        <span className={styles.resetLabel}>重置</span>
      </button>
      <div className={styles.buttonGap} />
      <div className={styles.confirmSlot}>
        <GradientButton title="确定" colors={WidgetStyle.instance.gradientColors} height={36} onTap={onOk} />
      </div>
    </div>
  );
}
