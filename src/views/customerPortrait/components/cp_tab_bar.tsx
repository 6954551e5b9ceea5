import type { MouseEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../platform/tabs/tab_controller';
import styles from './cp_tab_bar.module.css';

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

/** The portrait's anchor tabs: the selected one orange with a line under its label. */
export const CPTabBar = observer(function CPTabBar({
  titles,
  controller,
  onTap,
  scrollable = false,
  selectsOnTap = true,
}: CPTabBarProps) {
  // The tab bar reports only changes; a tap on the selected tab must still bring its block up.
  const tapped = (event: MouseEvent<HTMLElement>) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    const index = tab ? [...event.currentTarget.querySelectorAll('[role="tab"]')].indexOf(tab) : -1;
    if (index >= 0) onTap(index);
  };
  return (
    <div
      className={scrollable ? `${styles.cpTabBar} ${styles.scrollable}` : styles.cpTabBar}
      onClick={tapped}
    >
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => {
          if (selectsOnTap) controller.select(Number(key));
        }}
        activeLineMode="auto"
        stretch={!scrollable}
      >
        {titles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
    </div>
  );
});
