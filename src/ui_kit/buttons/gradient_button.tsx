/*
 * Draws a rounded gradient button by handing DelayButton the size, the tap handler and the box
 * style; it passes no delay, so the tap lock is DelayButton's default.
 */
import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { WidgetStyle } from '../widget_style';
import { DelayButton } from './delay_button';
import styles from './gradient_button.module.css';

export interface GradientButtonProps {
  title: string;
  /** Left to right. */
  colors?: readonly [string, string];
  /** Design pixels. */
  width?: number;
  /**
   * Required, because the corner radius is half of it: a height of 44 gives dp(22).
   */
  height: number;
  /**
   * Taps during the lock are dropped, not kept for later.
   */
  onTap: () => void;
}

/** The package's orange pill button, guarded against repeated taps for 500 ms. */
export function GradientButton({
  title,
  colors = WidgetStyle.instance.gradientColors,
  width,
  height,
  onTap,
}: GradientButtonProps) {
  return (
    <DelayButton
      width={width}
      height={height}
      onTap={onTap}
      decoration={{
        backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
        borderRadius: dp(height / 2),
        overflow: 'hidden',
      }}
    >
      <span className={styles.buttonLabel} style={{ color: themeColor('--qmr-on-accent'), fontWeight: 700 }}>
        {title}
      </span>
    </DelayButton>
  );
}
