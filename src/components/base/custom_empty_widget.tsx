import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';
import { ImageUtils } from '../../utils/image_utils';

export interface CustomEmptyWidgetProps {
  msg: string;
  /** Without a title there is no button. */
  buttonTitle?: string;
  /** Defaults to the empty-state artwork. */
  image?: ReactNode;
  /** In design pixels; the full width when absent. */
  width?: number;
  onTap?: () => void;
}

/** The placeholder of an empty or failed page: artwork, a message and an optional button. */
export function CustomEmptyWidget({ msg, buttonTitle, image, width, onTap }: CustomEmptyWidgetProps) {
  return (
    <div
      style={{
        width: width === undefined ? '100%' : dp(width),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: dp(80),
        boxSizing: 'border-box',
      }}
    >
      {image ?? ImageUtils.assets('assets/images/image_state_empty.png', 200, 250)}
      <div style={{ height: dp(10), flex: 'none' }} />
      <p style={{ margin: 0, fontSize: dp(14), color: themeColor('--qmr-text'), textAlign: 'center' }}>
        {msg}
      </p>
      <div style={{ height: dp(20), flex: 'none' }} />
      {buttonTitle !== undefined && (
        <button
          type="button"
          onClick={onTap}
          style={{
            width: dp(96),
            height: dp(38),
            padding: 0,
            border: `1px solid ${themeColor('--qmr-accent')}`,
            borderRadius: dp(8),
            background: 'transparent',
            color: themeColor('--qmr-accent'),
            fontSize: dp(14),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {buttonTitle}
        </button>
      )}
    </div>
  );
}
