/*
 * Draws a row of shortcut buttons from a fixed table and reports a tap by its position. It knows
 * nothing of the pages behind them; the caller turns the number into a destination.
 */
import { ImageUtils } from '../../../utils/image_utils';
import styles from './cp_list_header.module.css';

export interface CPListHeaderProps {
  /** The tapped shortcut: 0 smart reminders, 1 the customer map, 2 statistics. */
  onTap: (index: number) => void;
}

/**
 * The order is part of the contract with `onTap`: moving an entry changes the number it reports,
 * and so what the caller opens. Titles must stay unique because they serve as React keys.
 */
const shortcuts: ReadonlyArray<{ title: string; icon: string }> = [
  { title: '智能提醒', icon: 'assets/images/icon_cp_notice.png' },
  { title: '地图分析', icon: 'assets/images/icon_cp_map.png' },
  { title: '统计分析', icon: 'assets/images/icon_cp_fenxi.png' },
];

/** The shortcut card at the top of the customer list. */
export function CPListHeader({ onTap }: CPListHeaderProps) {
  return (
    <div className={styles.cPListHeader}>
      {shortcuts.map((shortcut, index) => (
        <button
          key={shortcut.title}
          type="button"
          data-pressable=""
          onClick={() => onTap(index)}
          className={styles.shortcutButton}
        >
          {ImageUtils.assets(shortcut.icon, 44, 44)}
          <span className={styles.shortcutLabel}>{shortcut.title}</span>
        </button>
      ))}
    </div>
  );
}
