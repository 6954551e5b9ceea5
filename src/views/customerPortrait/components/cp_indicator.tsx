import styles from './cp_indicator.module.css';

export interface IndicatorProps {
  color: string;
  text: string;
  selected: boolean;
  onTap?: () => void;
}

/** A legend entry: a round dot in the slice's colour and its name, larger and bold when selected. */
export function Indicator({ color, text, selected, onTap }: IndicatorProps) {
  return (
    <button type="button" className={styles.indicator} aria-pressed={selected} onClick={onTap}>
      <span className={styles.dot} data-testid="indicator-dot" style={{ background: color }} />
      <span className={selected ? `${styles.indicatorLabel} ${styles.selected}` : styles.indicatorLabel}>
        {text}
      </span>
    </button>
  );
}
