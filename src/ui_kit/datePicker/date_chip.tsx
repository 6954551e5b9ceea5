import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import { WidgetStyle } from '../widget_style';
import styles from './date_chip.module.css';

/** A rounded chip of the date sheets: white on orange when chosen, dark on light grey otherwise. */
export function DateChip({
  label,
  selected,
  onTap,
  width,
}: {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** A CSS length. */
  width: string;
}) {
  const style = WidgetStyle.instance;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={styles.dateChip}
      style={{
        width,
        color: selected ? themeColor('--qmr-on-accent') : style.mainTextColor,
        background: selected ? style.selectColor : style.backgroundColor,
      }}
    >
      {label}
    </button>
  );
}
