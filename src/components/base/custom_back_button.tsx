import { themeColor } from '../../common/theme_colors';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '../../platform/navigator/nav';
import { dp } from '../../platform/screen/design_size';
import { NativeChannel } from '../../tools/channel/native_channel';

/** Pops the page, or closes the module through the host on the module's first page. */
export function goBackOrDismiss(): void {
  if (Nav.canPop()) Nav.pop();
  else void NativeChannel.dismiss();
}

export function CustomBackButton({ color = themeColor('--qmr-text') }: { color?: string }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={goBackOrDismiss}
      style={{
        border: 'none',
        background: 'transparent',
        padding: `0 ${dp(12)}`,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        color,
        fontSize: dp(22),
        cursor: 'pointer',
      }}
    >
      <LeftOutline />
    </button>
  );
}
