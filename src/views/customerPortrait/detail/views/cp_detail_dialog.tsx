import type { CSSProperties } from 'react';
import { openModal } from '../../../../platform/modal/modals';
import { dp } from '../../../../platform/screen/design_size';
import styles from './cp_detail_dialog.module.css';

export interface CPDetailDialogProps {
  /** The server's notice: shown as plain text, never as markup. */
  richText: string;
  onClose: () => void;
}

/** The portrait's notice: a white card with the text and "我知道了". */
export function CPDetailDialog({ richText, onClose }: CPDetailDialogProps) {
  return (
    <div role="dialog" aria-label="提醒" className={styles.cPDetailDialog}>
      <div className={styles.dialogMessage}>{richText}</div>
      <button type="button" onClick={onClose} className={styles.closeButton}>
        我知道了
      </button>
    </div>
  );
}

/**
 * Opens the notice over the page that is on top now; a tap beside the card or the device's back closes it
 * too. Resolves once it is closed.
 */
async function show(richText: string): Promise<void> {
  await openModal<void>((close) => <CPDetailDialog richText={richText} onClose={() => close()} />, {
    kind: 'dialog',
    dismissOnMaskTap: true,
    // The card keeps 40 from the screen sides, wider than the popup's default frame allows.
    style: { '--min-width': dp(375), '--max-width': dp(375) } as CSSProperties,
    bodyStyle: { background: 'transparent', borderRadius: 0 },
  });
}

CPDetailDialog.show = show;
