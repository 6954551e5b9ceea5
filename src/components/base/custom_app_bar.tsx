import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import styles from './custom_app_bar.module.css';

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
    <header className={styles.customAppBar} style={{ background }}>
      <div className={styles.barRow}>
        <div className={styles.leadingSlot}>{leading}</div>
        <h1 className={styles.title} style={{ color: titleColor }}>
          {title}
        </h1>
        <div className={styles.actionsSlot}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
