import styles from './custom_list_item.module.css';

export interface CustomListItemProps {
  title: string;
  value: number;
  maxValue: number;
}

/** The bar's share of the track: value over the maximum, within 0..1. */
export function barRatio(value: number, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.min(1, Math.max(0, value / maxValue));
}

/**
 * One sales range: its title in three tenths of the row, then a bar and its count. The bar and the space
 * after the label share what the label leaves by the ratio, so the bar is ratio × (track − label − 8).
 */
export function CustomListItem({ title, value, maxValue }: CustomListItemProps) {
  const ratio = barRatio(value, maxValue);
  return (
    <div className={styles.rangeRow} data-testid="range-bar">
      <span className={styles.title}>{title}</span>
      <div className={styles.track}>
        <div className={styles.bar} data-ratio={ratio} style={{ flexGrow: ratio }} />
        <span className={styles.countLabel}>{`${value}种`}</span>
        <div className={styles.rest} style={{ flexGrow: 1 - ratio }} />
      </div>
    </div>
  );
}
