import { themeColor } from '../../../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import type { ViewKey } from '../../../../platform/view/view_key';
import { ForwardArrowIcon } from '../../../../ui_kit/icons/forward_arrow_icon';
import { BLOCK_PADDING } from '../cp_detail_cell_width';
import styles from './cp_detail_block.module.css';

export interface CPDetailBlockProps {
  title: string;
  children: ReactNode;
  /** Makes the whole block tappable and shows a chevron. */
  onTap?: () => void;
  /** The key of the block's tab, by which the page finds the block on screen. */
  viewKey?: ViewKey;
}

/** One block of the portrait: a white card with an accented title over its content. */
export function CPDetailBlock({ title, children, onTap, viewKey }: CPDetailBlockProps) {
  const tappable = onTap !== undefined;
  return (
    <section
      ref={viewKey?.ref}
      aria-label={title}
      data-pressable={tappable ? '' : undefined}
      onClick={onTap}
      className={tappable ? `${styles.cPDetailBlock} ${styles.tappable}` : styles.cPDetailBlock}
      style={{
        padding: `${dp(14)} ${dp(BLOCK_PADDING)} ${dp(BLOCK_PADDING)}`,
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      <div className={styles.titleRow}>
        <div className={styles.titleMark} />
        <h2 className={styles.title}>{title}</h2>
        {tappable && (
          <span data-chevron="">
            <ForwardArrowIcon size={14} color={themeColor('--qmr-arrow-muted')} />
          </span>
        )}
      </div>
      <div className={styles.blockBody}>{children}</div>
    </section>
  );
}
