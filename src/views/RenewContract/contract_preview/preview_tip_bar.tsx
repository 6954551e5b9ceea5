import { CloseIcon } from '../../../ui_kit/icons/close_icon';
import styles from './preview_tip_bar.module.css';

/** Shown for every file until closed: the preview service's image mode does not render every document. */
export function PreviewTipBar({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.bar}>
      <span className={styles.tipText}>无法预览时，请尝试切换模式</span>
      <button type="button" className={styles.close} aria-label="关闭提示" onClick={onClose}>
        <CloseIcon size={18} color="currentColor" />
      </button>
    </div>
  );
}
