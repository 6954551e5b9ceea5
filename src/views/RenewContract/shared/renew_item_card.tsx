import type { ReactNode } from 'react';
import { themeColor } from '../../../common/theme_colors';
import type { KeyValueBean } from '../../../models/key_value_bean';
import { ImageUtils } from '../../../utils/image_utils';
import styles from './renew_item_card.module.css';

/** A status chip's colours, as theme properties. */
export interface ItemChipColors {
  background: `--${string}`;
  text: `--${string}`;
}

export interface RenewItemCardProps {
  /** An image of assets/images, without its ending. */
  icon: string;
  title: string;
  status: string;
  chipColors: ItemChipColors;
  rows: readonly KeyValueBean[];
  /** Cuts each value after its second line. */
  twoLineValues?: boolean;
  /** Drawn before the card's text, e.g. a selection mark. */
  leading?: ReactNode;
  testId: string;
  chipTestId: string;
  onTap: () => void;
}

/** The card of one item of a signing list: icon, title and status chip, then a label and value per row. */
export function RenewItemCard(props: RenewItemCardProps) {
  const valueClass = props.twoLineValues ? `${styles.fieldValue} ${styles.twoLines}` : styles.fieldValue;
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid={props.testId}>
      {props.leading !== undefined && <span className={styles.leading}>{props.leading}</span>}
      <span className={styles.body}>
        <span className={styles.head}>
          <img
            className={styles.icon}
            src={ImageUtils.assetUrl(`assets/images/${props.icon}.png`)}
            alt=""
            draggable={false}
            data-icon={props.icon}
          />
          <span className={styles.title}>{props.title}</span>
          <span
            className={styles.chip}
            data-testid={props.chipTestId}
            style={{
              background: themeColor(props.chipColors.background),
              color: themeColor(props.chipColors.text),
            }}
          >
            {props.status}
          </span>
        </span>
        <span className={styles.fieldList}>
          {props.rows.map((row) => (
            <span className={styles.fieldRow} key={row.key}>
              <span className={styles.fieldLabel}>{row.key}</span>
              <span className={valueClass}>{row.value}</span>
            </span>
          ))}
        </span>
      </span>
    </button>
  );
}
