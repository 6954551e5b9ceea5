import { themeColor } from '../../common/theme_colors';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '../../platform/navigator/nav';
import { NativeChannel } from '../../tools/channel/native_channel';
import styles from './custom_back_button.module.css';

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
      className={styles.customBackButton}
      style={{ color }}
    >
      <LeftOutline />
    </button>
  );
}
