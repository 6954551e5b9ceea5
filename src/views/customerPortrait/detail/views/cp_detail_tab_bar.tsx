import { themeColor } from '../../../../common/theme_colors';
import type { CSSProperties, MouseEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { dp } from '../../../../platform/screen/design_size';
import type { TabController } from '../../../../platform/tabs/tab_controller';
import './cp_detail_tab_bar.css';

export interface CPDetailTabBarProps {
  titles: readonly string[];
  controller: TabController;
  /** After the tab bar has selected the tapped tab; also for a tap on the tab already selected. */
  onTap: (index: number) => void;
}

/** The anchor tabs: fixed, of equal width, the selected one bold and orange with a line under its label. */
export const CPDetailTabBar = observer(function CPDetailTabBar({
  titles,
  controller,
  onTap,
}: CPDetailTabBarProps) {
  // The tab bar reports only changes; a tap on the selected tab must still bring its block up.
  const tapped = (event: MouseEvent<HTMLElement>) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    const index = tab ? [...event.currentTarget.querySelectorAll('[role="tab"]')].indexOf(tab) : -1;
    if (index >= 0) onTap(index);
  };
  return (
    <div
      className="cp-detail-tabs"
      onClick={tapped}
      style={{ flex: 'none', padding: `${dp(10)} 0`, '--cp-detail-tab-height': dp(32) } as CSSProperties}
    >
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => controller.select(Number(key))}
        activeLineMode="auto"
        stretch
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
