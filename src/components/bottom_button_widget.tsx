import { themeColor } from '../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../platform/screen/design_size';
import { useBottomInset } from '../platform/screen/safe_area';
import styles from './bottom_button_widget.module.css';

export interface BottomButtonWidgetProps {
  /** Default "提交". */
  title?: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  color?: string;
  /** Takes the button's place in the 44-high slot. */
  children?: ReactNode;
}

/** The white action bar at the bottom of a form, above the home indicator. */
export function BottomButtonWidget({
  title,
  onTap,
  color = themeColor('--qmr-primary'),
  children,
}: BottomButtonWidgetProps) {
  const inset = useBottomInset();
  return (
    <div className={styles.bottomButtonWidget} style={{ paddingBottom: inset > 0 ? `${inset}px` : dp(12) }}>
      <div className={styles.buttonRow} style={{ height: dp(44) }}>
        {children ?? (
          <button
            type="button"
            disabled={onTap === undefined}
            onClick={onTap}
            className={styles.barButton}
            style={{ background: color, cursor: onTap ? 'pointer' : 'default', opacity: onTap ? 1 : 0.5 }}
          >
            {title ?? '提交'}
          </button>
        )}
      </div>
    </div>
  );
}
