import { useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../platform/tabs/tab_controller';
import styles from './cp_tab_bar.module.css';
import { CPTabLineMotion } from './cp_tab_line_motion';

export interface CPTabBarProps {
  titles: readonly string[];
  controller: TabController;
  /** Every tap on a tab, also on the one already selected; after the bar selected it, when it does. */
  onTap: (index: number) => void;
  /**
   * Tabs keep their own width and the bar scrolls sideways, with the other labels in the secondary text
   * colour; otherwise they share the width equally and the selected label is bold.
   */
  scrollable?: boolean;
  /** False: a tap selects nothing by itself, `onTap` decides. */
  selectsOnTap?: boolean;
}

/**
 * The portrait's anchor tabs: the selected one orange with a line under its label.
 *
 * Not the toolkit's `Tabs`: those measure every tab as they mount to place their line and scroll their
 * header, which forces a layout of the whole new page inside the task that renders it: about 18 ms of the
 * portrait push's longest task of about 44 ms, on a CPU slowed to a phone's. This bar draws its line with
 * CSS and reads the layout only when the selection changes.
 */
export const CPTabBar = observer(function CPTabBar({
  titles,
  controller,
  onTap,
  scrollable = false,
  selectsOnTap = true,
}: CPTabBarProps) {
  const [motion] = useState(() => new CPTabLineMotion());
  const selected = controller.index;
  const tap = (index: number) => {
    if (selectsOnTap) controller.select(index);
    onTap(index);
  };
  // The arrow keys move the selection, as on the toolkit's tabs; they are not taps.
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selected + step + titles.length) % titles.length;
    if (selectsOnTap) controller.select(next);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <div className={scrollable ? `${styles.cpTabBar} ${styles.scrollable}` : styles.cpTabBar}>
      <div className={styles.header}>
        {scrollable && <div className={`${styles.mask} ${styles.maskStart}`} />}
        {scrollable && <div className={`${styles.mask} ${styles.maskEnd}`} />}
        <div role="tablist" className={styles.list} onKeyDown={keyDown}>
          {titles.map((title, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === selected}
              tabIndex={index === selected ? 0 : -1}
              className={styles.tab}
              onClick={() => tap(index)}
            >
              <span className={styles.label} data-tab-label="">
                {title}
                {index === selected && (
                  <span
                    className={styles.line}
                    ref={(line) => {
                      if (line) motion.lineShown(line, index, scrollable);
                    }}
                  />
                )}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
