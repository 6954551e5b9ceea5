import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';

export interface CustomAppBarProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Shown below the bar, e.g. tabs. */
  bottom?: ReactNode;
  /** For a page that draws its own ground behind the bar, e.g. 'transparent'. */
  background?: string;
  titleColor?: string;
}

/** The module's app bar: white, no elevation, the title centred in 18 pt bold #333333 unless told otherwise. */
export function CustomAppBar({
  title,
  leading,
  actions,
  bottom,
  background = themeColor('--qmr-surface'),
  titleColor = themeColor('--qmr-text'),
}: CustomAppBarProps) {
  return (
    <header style={{ background, flex: 'none' }}>
      <div style={{ position: 'relative', height: dp(44), display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>{leading}</div>
        <h1
          style={{
            margin: '0 auto',
            maxWidth: '60%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: dp(18),
            fontWeight: 700,
            color: titleColor,
          }}
        >
          {title}
        </h1>
        <div
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          {actions}
        </div>
      </div>
      {bottom}
    </header>
  );
}
