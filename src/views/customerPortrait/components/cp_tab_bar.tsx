import { themeColor } from '../../../common/theme_colors';
import type { CSSProperties, MouseEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { dp } from '../../../platform/screen/design_size';
import type { TabController } from '../../../platform/tabs/tab_controller';
import './cp_tab_bar.css';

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
      className={scrollable ? 'cp-tabs cp-tabs-scrollable' : 'cp-tabs'}
      onClick={tapped}
      style={{ flex: 'none', padding: `${dp(10)} 0`, '--cp-tab-height': dp(32) } as CSSProperties}
    >
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => {
          if (selectsOnTap) controller.select(Number(key));
        }}
        activeLineMode="auto"
        stretch={!scrollable}
        style={
          {
            '--title-font-size': dp(14),
            '--active-line-color': themeColor('--qmr-accent'),
            '--active-title-color': themeColor('--qmr-accent'),
            '--active-line-height': dp(2),
            '--active-line-border-radius': dp(1),
          } as CSSProperties
        }
      >
        {titles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
    </div>
  );
});
