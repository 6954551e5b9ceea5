import { themeColor } from '../../common/theme_colors';
import { SpinLoading } from 'antd-mobile';
import { UpOutline } from 'antd-mobile-icons';
import { dp } from '../../platform/screen/design_size';
import type { LoadFooterStatus } from './refresh_controller';
import styles from './load_more_footer.module.css';

/** Height of the footer, in design pixels; the list asks for more when it comes this close to its end. */
export const LOAD_MORE_FOOTER_HEIGHT = 60;
export const LOAD_MORE_IDLE_TEXT = '上拉加载';
export const LOAD_MORE_LOADING_TEXT = '加载更多...';
export const LOAD_MORE_NO_DATA_TEXT = '已经到底了~';

/** The list's footer: always shown, a spinner while loading more, a plain text at the end. */
export function LoadMoreFooter({ status }: { status: LoadFooterStatus }) {
  const icon =
    status === 'loading' ? (
      <SpinLoading color={themeColor('--qmr-text-secondary')} style={{ '--size': dp(16) }} />
    ) : status === 'idle' ? (
      <UpOutline fontSize={dp(16)} color={themeColor('--qmr-text-secondary')} />
    ) : null;
  const text =
    status === 'loading'
      ? LOAD_MORE_LOADING_TEXT
      : status === 'noMore'
        ? LOAD_MORE_NO_DATA_TEXT
        : LOAD_MORE_IDLE_TEXT;
  return (
    <div
      role="status"
      data-footer={status}
      className={styles.loadMoreFooter}
      style={{ height: dp(LOAD_MORE_FOOTER_HEIGHT) }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}
