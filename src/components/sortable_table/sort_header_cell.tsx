import type { CSSProperties } from 'react';
import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import styles from './sort_header_cell.module.css';

/** The arrow of the selected column; the others take the default icon colour. */
const SELECTED_ARROW = themeColor('--qmr-error');
const ARROW = themeColor('--qmr-text');

export interface SortHeaderCellProps {
  /** "\n" breaks the line. */
  text: string;
  ascending: boolean;
  selected: boolean;
  /** Design pixels. */
  arrowSize: number;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A header cell of a sortable table: its text, then an arrow up (ascending) or down, red when selected. */
export function SortHeaderCell({
  text,
  ascending,
  selected,
  arrowSize,
  onTap,
  className,
  style,
}: SortHeaderCellProps) {
  const direction = ascending ? '升序' : '降序';
  return (
    <button
      type="button"
      className={className ? `${styles.cell} ${className}` : styles.cell}
      style={style}
      onClick={onTap}
      data-sort={ascending ? 'ascending' : 'descending'}
      data-selected={selected}
      aria-label={`${text.replaceAll('\n', '')} ${direction}`}
    >
      <span className={styles.cellText}>{text}</span>
      <svg
        className={styles.arrow}
        viewBox="0 0 24 24"
        style={{ width: dp(arrowSize), height: dp(arrowSize) }}
        aria-hidden
        focusable="false"
      >
        <path
          d={ascending ? 'M7 14 L12 9 L17 14 Z' : 'M7 10 L12 15 L17 10 Z'}
          fill={selected ? SELECTED_ARROW : ARROW}
        />
      </svg>
    </button>
  );
}
