import { themeColor } from '../common/theme_colors';
import styles from './custom_loading_widget.module.css';

/** A spinner with "加载中..." centred in all the space it is given. */
export function CustomLoadingWidget() {
  return (
    <div role="status" className={styles.customLoadingWidget}>
      <svg
        className={styles.icon}
        viewBox="0 0 40 40"

        aria-hidden="true"
      >
        <circle
          cx="20"
          cy="20"
          r="18.5"
          fill="none"
          stroke={themeColor('--qmr-alert')}
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="87 30"
        />
      </svg>
      <span className={styles.loadingLabel}>加载中...</span>
    </div>
  );
}
