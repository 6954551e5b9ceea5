import { themeColor } from '../../../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';

export interface CPDetailFlushAnalysisItemProps {
  icon: ReactNode;
  value: string;
  caption: string;
  inProvince: string;
  outProvince: string;
}

const small = { fontSize: dp(12), color: themeColor('--cp-caption') } as const;

/** A count of the flush block with its split inside and outside the province. */
export function CPDetailFlushAnalysisItem({
  icon,
  value,
  caption,
  inProvince,
  outProvince,
}: CPDetailFlushAnalysisItemProps) {
  return (
    <div
      data-flush={caption}
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: dp(6),
        overflow: 'hidden',
        border: `1px solid ${themeColor('--cp-analysis-border')}`,
        background: themeColor('--qmr-surface'),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${dp(10)} ${dp(12)}`,
          background: themeColor('--cp-analysis-background'),
        }}
      >
        <div style={{ flex: 'none', marginRight: dp(8) }}>{icon}</div>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: dp(16), fontWeight: 700, color: themeColor('--qmr-text') }}>{value}</div>
          <div style={{ ...small, marginTop: dp(2) }}>{caption}</div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: dp(16), padding: `${dp(8)} ${dp(12)}`, whiteSpace: 'nowrap' }}>
        <span style={small}>省内：{inProvince}</span>
        <span style={small}>省外：{outProvince}</span>
      </div>
    </div>
  );
}
