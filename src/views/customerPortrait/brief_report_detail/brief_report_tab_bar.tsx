import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import type { TabController } from '../../../platform/tabs/tab_controller';
import './brief_report_tab_bar.css';

export interface BriefReportTabBarProps {
  titles: readonly string[];
  controller: TabController;
  onTap: (index: number) => void;
}

/** The categories' tab bar, scrolling sideways; the panes under it are the page's own. */
export const BriefReportTabBar = observer(function BriefReportTabBar({
  titles,
  controller,
  onTap,
}: BriefReportTabBarProps) {
  return (
    <div className="brief-report-tabs">
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => onTap(Number(key))}
        activeLineMode="auto"
        style={
          {
            '--title-font-size': dp(14),
            '--active-line-color': themeColor('--qmr-accent'),
            '--active-title-color': themeColor('--qmr-accent'),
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
