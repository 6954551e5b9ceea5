import type { ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';
import { emptyPicture } from '../placeholder_picture';
import styles from './custom_empty_widget.module.css';

export interface CustomEmptyWidgetProps {
  msg: string;
  /** Without a title there is no button. */
  buttonTitle?: string;
  /** Defaults to the empty-state artwork. */
  image?: ReactNode;
  /** In design pixels; the full width when absent. */
  width?: number;
  onTap?: () => void;
}

/** The placeholder of an empty or failed page: artwork, a message and an optional button. */
export function CustomEmptyWidget({ msg, buttonTitle, image, width, onTap }: CustomEmptyWidgetProps) {
  return (
    <div className={styles.customEmptyWidget} style={{ width: width === undefined ? '100%' : dp(width) }}>
      {image ?? emptyPicture()}
      <div className={styles.imageGap} />
      <p className={styles.emptyMessage}>{msg}</p>
      <div className={styles.messageGap} />
      {buttonTitle !== undefined && (
        <button type="button" onClick={onTap} className={styles.actionButton}>
          {buttonTitle}
        </button>
      )}
    </div>
  );
}
