import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { GradientButton } from '../buttons/gradient_button';
import { CleaningServicesIcon } from '../icons/cleaning_services_icon';
import { WidgetStyle } from '../widget_style';
import './condition_filter_button.css';

export interface ConditionFilterButtonProps {
  /** The reset icon's colour. */
  color?: string;
  /** Design pixels. */
  height?: number;
  onReset: () => void;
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
    <div style={{ display: 'flex', alignItems: 'center', height: dp(height), paddingRight: dp(27) }}>
      <button
        type="button"
        className="qmr-filter-reset"
        onClick={onReset}
        style={{ flex: 1, minWidth: 0, height: '100%' }}
      >
        <CleaningServicesIcon size={18} color={color} />
        <span style={{ marginLeft: dp(6), fontSize: dp(14), color: themeColor('--qmr-text') }}>重置</span>
      </button>
      <div style={{ width: dp(4), flexShrink: 0 }} />
      <div
        style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <GradientButton title="确定" colors={WidgetStyle.instance.gradientColors} height={36} onTap={onOk} />
      </div>
    </div>
  );
}
