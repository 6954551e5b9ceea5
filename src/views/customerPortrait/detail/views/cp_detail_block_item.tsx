import { themeColor } from '../../../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';

export interface CPDetailBlockItemProps {
  /** Above the value, centred. */
  topIcon?: ReactNode;
  /** Before the texts, which then align to the start. */
  leftIcon?: ReactNode;
  /** Design pixels. */
  width: number;
  /** Shown, without the unit, when there is no value. */
  placeholder: string;
  value?: string;
  unit: string;
  caption: string;
}

/** One indicator of a block: the value with its unit over the caption. It reacts to no tap. */
export function CPDetailBlockItem({
  topIcon,
  leftIcon,
  width,
  placeholder,
  value,
  unit,
  caption,
}: CPDetailBlockItemProps) {
  const hasLeftIcon = leftIcon !== undefined;
  return (
    <div
      data-cell={caption}
      style={{
        width: dp(width),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${dp(12)} ${dp(6)}`,
        borderRadius: dp(6),
        background: themeColor('--cp-block-item-background'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      {hasLeftIcon && <div style={{ flex: 'none', marginRight: dp(8) }}>{leftIcon}</div>}
      <div
        style={{
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: hasLeftIcon ? 'flex-start' : 'center',
        }}
      >
        {topIcon !== undefined && <div style={{ marginBottom: dp(6) }}>{topIcon}</div>}
        <div
          data-value=""
          style={{
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: themeColor('--qmr-text'),
            lineHeight: 1.4,
          }}
        >
          <span style={{ fontSize: dp(16), fontWeight: 700 }}>{value ?? placeholder}</span>
          {value !== undefined && <span style={{ fontSize: dp(12) }}>{unit}</span>}
        </div>
        <div
          style={{
            marginTop: dp(4),
            maxWidth: '100%',
            fontSize: dp(12),
            color: themeColor('--cp-caption'),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {caption}
        </div>
      </div>
    </div>
  );
}
