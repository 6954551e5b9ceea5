import { themeColor } from '../common/theme_colors';
import { dp } from '../platform/screen/design_size';
import './custom_loading_widget.css';

/** A spinner with "加载中..." centred in all the space it is given. */
export function CustomLoadingWidget() {
  return (
    <div
      role="status"
      style={{
        width: '100%',
        height: '100%',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        className="qmr-loading-spinner"
        viewBox="0 0 40 40"
        style={{ width: dp(40), height: dp(40), display: 'block' }}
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
      <span style={{ marginTop: dp(20), fontSize: dp(14), color: themeColor('--qmr-text') }}>加载中...</span>
    </div>
  );
}
