/*
 * Shows a title bar whose optional button asks the parent to flip batch mode. The bar keeps no
 * state of its own: both the button's label and the value it reports follow from `batchMode`.
 */
import { ImageUtils } from '../../../utils/image_utils';
import styles from './renew_batch_header.module.css';

export interface RenewBatchHeaderProps {
  title: string;
  showButton: boolean;
  batchMode: boolean;
  /**
   * Receives the wanted mode, not the current one: while `batchMode` is false, a tap passes true.
   */
  onBatchModeChanged: (batchMode: boolean) => void;
}

/** The pinned bar over the renewal list; its button, when offered, switches batch mode. */
export function RenewBatchHeader({
  title,
  showButton,
  batchMode,
  onBatchModeChanged,
}: RenewBatchHeaderProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.titleMark} aria-hidden />
      <span className={styles.title}>{title}</span>
      {showButton && (
        <button type="button" className={styles.batchButton} onClick={() => onBatchModeChanged(!batchMode)}>
          <img
            className={styles.icon}
            src={ImageUtils.assetUrl('assets/images/icon_renew_batch.png')}
            alt=""
            draggable={false}
          />
          {batchMode ? '取消' : '批量处理'}
        </button>
      )}
    </div>
  );
}
