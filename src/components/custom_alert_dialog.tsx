import { themeColor } from '../common/theme_colors';
import type { CSSProperties } from 'react';
import { openModal } from '../platform/modal/modals';
import { dp } from '../platform/screen/design_size';
import styles from './custom_alert_dialog.module.css';

type DialogChoice = 'cancel' | 'ok';

export interface CustomAlertDialogProps {
  content: string;
  cancelTitle?: string;
  okTitle?: string;
  /** Shows the cancel button even without a cancel title. */
  hasCancelAction?: boolean;
  close: (choice: DialogChoice) => void;
}

function DialogButton({ text, style, onTap }: { text: string; style: CSSProperties; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.dialogButton} style={style}>
      {text}
    </button>
  );
}

/** The confirmation card titled "提示". */
export function CustomAlertDialog({
  content,
  cancelTitle,
  okTitle,
  hasCancelAction,
  close,
}: CustomAlertDialogProps) {
  const showCancel = hasCancelAction === true || (cancelTitle !== undefined && cancelTitle !== '');
  return (
    <div
      role="alertdialog"
      aria-label="提示"
      className={styles.customAlertDialog}
      style={{ margin: `0 ${dp(40)}` }}
    >
      <div className={styles.dialogTitle}>提示</div>
      <div className={styles.dialogMessage}>{content}</div>
      <div className={styles.dialogDivider} />
      <div className={styles.dialogActions}>
        {showCancel && (
          <>
            <DialogButton
              text={cancelTitle || '取消'}
              style={{ color: themeColor('--qmr-text-secondary') }}
              onTap={() => close('cancel')}
            />
            <div role="separator" aria-orientation="vertical" className={styles.separator} />
          </>
        )}
        <DialogButton
          text={okTitle || '确定'}
          style={{ color: themeColor('--qmr-primary'), fontWeight: 600 }}
          onTap={() => close('ok')}
        />
      </div>
    </div>
  );
}

export interface AlertDialogOptions {
  cancelTitle?: string;
  okTitle?: string;
  onCancel?: () => void;
}

/**
 * Opens the "提示" dialog over the current page. A button closes the dialog first and then runs its action;
 * back and a tap beside the card close it without running anything.
 */
async function showAlertDialog(
  content: string,
  onOk: () => void,
  { cancelTitle, okTitle, onCancel }: AlertDialogOptions = {},
): Promise<void> {
  const choice = await openModal<DialogChoice>(
    (close) => (
      <CustomAlertDialog
        content={content}
        cancelTitle={cancelTitle}
        okTitle={okTitle}
        hasCancelAction={onCancel !== undefined}
        close={close}
      />
    ),
    {
      kind: 'dialog',
      // The card sits 40 from the screen edges, wider than the popup's default frame allows.
      style: { '--min-width': dp(375), '--max-width': dp(375) } as CSSProperties,
      bodyStyle: { background: 'transparent', borderRadius: 0 },
    },
  );
  if (choice === 'ok') onOk();
  else if (choice === 'cancel') onCancel?.();
}

CustomAlertDialog.showAlertDialog = showAlertDialog;
