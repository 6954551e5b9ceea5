import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../../platform/tabs/tab_controller';
import styles from './profile_tab_bar.module.css';

/** The profile's four tabs under its title: scrollable, the selected label and its line in orange. */
export const ProfileTabBar = observer(function ProfileTabBar({
  titles,
  controller,
}: {
  titles: readonly string[];
  controller: TabController;
}) {
  return (
    <div className={styles.bar}>
      <Tabs
        activeKey={String(controller.index)}
        onChange={(key) => controller.select(Number(key))}
        stretch={false}
      >
        {titles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
    </div>
  );
});
