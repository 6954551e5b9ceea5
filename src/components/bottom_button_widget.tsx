import { themeColor } from '../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../platform/screen/design_size';
import { useBottomInset } from '../platform/screen/safe_area';

export interface BottomButtonWidgetProps {
  /** Default "提交". */
  title?: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  color?: string;
  /** Takes the button's place in the 44-high slot. */
  child?: ReactNode;
}

/** The white action bar at the bottom of a form, above the home indicator. */
export function BottomButtonWidget({
  title,
  onTap,
  color = themeColor('--qmr-primary'),
  child,
}: BottomButtonWidgetProps) {
  const inset = useBottomInset();
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        background: themeColor('--qmr-surface'),
        boxShadow: `0 ${dp(-2)} ${dp(11)} ${themeColor('--qmr-bar-shadow')}`,
        paddingTop: dp(12),
        paddingLeft: dp(16),
        paddingRight: dp(16),
        paddingBottom: inset > 0 ? `${inset}px` : dp(12),
      }}
    >
      <div style={{ height: dp(44), display: 'flex' }}>
        {child ?? (
          <button
            type="button"
            disabled={onTap === undefined}
            onClick={onTap}
            style={{
              flex: 1,
              border: 'none',
              borderRadius: dp(4),
              background: color,
              color: themeColor('--qmr-on-accent'),
              fontSize: dp(14),
              fontWeight: 600,
              cursor: onTap ? 'pointer' : 'default',
              opacity: onTap ? 1 : 0.5,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {title ?? '提交'}
          </button>
        )}
      </div>
    </div>
  );
}
