import { themeColor } from '../common/theme_colors';
import { ErrorIcon } from '../ui_kit/icons/error_icon';
import styles from './custom_error_page.module.css';

/** An error sign over a message, e.g. "文件地址不正确！" for a file that cannot be opened. */
export function CustomErrorPage({ message }: { message: string }) {
  return (
    <div className={styles.customErrorPage}>
      <ErrorIcon size={88} color={themeColor('--qmr-alert')} />
      <div role="alert" className={styles.alert}>
        {message}
      </div>
    </div>
  );
}
