import { themeColor } from '../common/theme_colors';
import { dp } from '../platform/screen/design_size';
import { ErrorIcon } from '../ui_kit/icons/error_icon';

/** An error sign over a message, e.g. "文件地址不正确！" for a file that cannot be opened. */
export function CustomErrorPage({ message }: { message: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <ErrorIcon size={88} color={themeColor('--qmr-alert')} />
      <div
        role="alert"
        style={{
          padding: `${dp(20)} ${dp(16)}`,
          fontSize: dp(14),
          color: themeColor('--qmr-text'),
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {message}
      </div>
    </div>
  );
}
