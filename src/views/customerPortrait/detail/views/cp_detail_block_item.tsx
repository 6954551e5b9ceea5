import type { ReactNode } from 'react';
import { dp } from '../../../../platform/screen/design_size';
import styles from './cp_detail_block_item.module.css';

export interface CPDetailBlockItemProps {
  /** Above the value, centred. */
  topIcon?: ReactNode;
  /** Before the texts, which then align to the start. */
  leftIcon?: ReactNode;
  /** Design pixels. */
  width: number;
  /** Shown, without the unit, when there is no value. */
  placeholder: string;
  value?: string;
  unit: string;
  caption: string;
}

/** One indicator of a block: the value with its unit over the caption. It reacts to no tap. */
export function CPDetailBlockItem({
  topIcon,
  leftIcon,
  width,
  placeholder,
  value,
  unit,
  caption,
}: CPDetailBlockItemProps) {
  const hasLeftIcon = leftIcon !== undefined;
  return (
    <div data-cell={caption} className={styles.cPDetailBlockItem} style={{ width: dp(width) }}>
      {hasLeftIcon && <div className={styles.leftIcon}>{leftIcon}</div>}
      <div className={styles.cellTexts} style={{ alignItems: hasLeftIcon ? 'flex-start' : 'center' }}>
        {topIcon !== undefined && <div className={styles.topIcon}>{topIcon}</div>}
        <div data-value="" className={styles.valueLine}>
          <span className={styles.value}>{value ?? placeholder}</span>
          {value !== undefined && <span className={styles.unit}>{unit}</span>}
        </div>
        <div className={styles.cellCaption}>{caption}</div>
      </div>
    </div>
  );
}
