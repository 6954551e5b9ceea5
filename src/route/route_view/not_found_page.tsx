import { themeColor } from '../../common/theme_colors';
import { CustomAppBar } from '../../components/base/custom_app_bar';
import { goBackOrDismiss } from '../../components/base/custom_back_button';
import { dp } from '../../platform/screen/design_size';
import { ImageUtils } from '../../utils/image_utils';

/** Shown for every route name the module does not know. */
export function NotFoundPage() {
  return (
    <>
      <CustomAppBar title="404" />
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}
      >
        <div style={{ height: dp(100), flex: 'none' }} />
        {ImageUtils.assets('assets/images/image_404.png', 128, 209)}
        <div style={{ height: dp(20), flex: 'none' }} />
        <p
          style={{
            margin: 0,
            padding: `0 ${dp(20)} ${dp(20)}`,
            fontSize: dp(16),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {'页面走丢了哦~\n'}
        </p>
        <button
          type="button"
          onClick={goBackOrDismiss}
          style={{
            minWidth: dp(200),
            minHeight: dp(44),
            border: `1px solid ${themeColor('--qmr-alert')}`,
            borderRadius: 8,
            background: 'transparent',
            color: themeColor('--qmr-alert'),
            fontSize: dp(16),
            cursor: 'pointer',
          }}
        >
          返回
        </button>
      </div>
    </>
  );
}
