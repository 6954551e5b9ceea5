/*
 * Shows one tab per category title, with the highlight taken from the shared tab controller. A tap
 * is reported through onTap alone, so the highlight moves once the controller's index changes.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../platform/tabs/tab_controller';
import styles from './brief_report_tab_bar.module.css';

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
  // Tab keys are strings: index 2 becomes '2' and returns as Number('2').
  return (
    <div className={styles.briefReportTabBar} data-tab-bar="brief-report">
      <Tabs activeKey={String(controller.index)} onChange={(key) => onTap(Number(key))} activeLineMode="auto">
        {titles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
    </div>
  );
});
