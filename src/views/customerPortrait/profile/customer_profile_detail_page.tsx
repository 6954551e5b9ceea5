/*
 * Draws the customer profile screen: a title bar holding the tab bar, and below it one pane for
 * each entry of the controller's `tabTitles`. The bar and the panes share one tab controller: a
 * tap on the bar selects an index there, and each pane compares its own position with that index.
 * A pane's title also picks its page from a lookup table, and that page receives the customer's id
 * and number from the screen's controller, plus a key of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage, getDefaultAppBar } from '../../../components/base/base_page';
import { usePageKey } from '../../../components/base/base_page_key';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { KeepAlivePane } from '../../../ui_kit/keep_alive_pane';
import { KeepAliveWrapper } from '../../../ui_kit/keep_alive_wrapper';
import { CustomerInnerBaseInfoPage } from './base_info/customer_inner_base_info_page';
import { CustomerInnerCommunicationInfoPage } from './communication_info/customer_inner_communication_info_page';
import { CustomerProfileDetailController } from './customer_profile_detail_controller';
import { CustomerInnerPeopleManagerPage } from './people_manager/customer_inner_people_manager_page';
import type { ProfileTabArgs } from './profile_tab_args';
import { CustomerInnerRelatedAccountPage } from './related_account/customer_inner_related_account_page';
import { ProfileTabBar } from './views/profile_tab_bar';
import styles from './customer_profile_detail_page.module.css';

/**
 * The keys must equal the controller's tab titles character for character, since the title is the
 * lookup key. The entries are functions, so a tab's element is made only when its pane draws.
 */
const tabPages: Record<string, (args: ProfileTabArgs) => ReactNode> = {
  基本信息: (args) => <CustomerInnerBaseInfoPage {...args} />,
  分管人员: (args) => <CustomerInnerPeopleManagerPage {...args} />,
  通讯信息: (args) => <CustomerInnerCommunicationInfoPage {...args} />,
  关联户头: (args) => <CustomerInnerRelatedAccountPage {...args} />,
};

/** A fresh controller for each instance of the page. */
function binding(): CustomerProfileDetailController {
  return new CustomerProfileDetailController();
}

/** "客户档案": four tabs, each built when first shown and kept with its controller until the page closes. */
export const CustomerProfileDetailPage = observer(function CustomerProfileDetailPage() {
  const tag = usePageKey();
  const controller = usePageController(CustomerProfileDetailController, { tag, binding });
  // One object serves both the bar and the panes, so they cannot disagree: at index 2 only the
  // third title's pane is active.
  const tabs = controller.tabController;
  return (
    <BasePage
      appBar={getDefaultAppBar('客户档案', <ProfileTabBar titles={controller.tabTitles} controller={tabs} />)}
    >
      <div className={styles.panes}>
        {controller.tabTitles.map((title, index) => (
          <KeepAlivePane key={title} active={tabs.index === index}>
            <KeepAliveWrapper keepAlive>
              <div className={styles.pane} role="tabpanel" aria-label={title}>
                <TabPage title={title} controller={controller} />
              </div>
            </KeepAliveWrapper>
          </KeepAlivePane>
        ))}
      </div>
    </BasePage>
  );
});

/** One tab's page, under a key of its own so that its controller is its own. */
function TabPage({ title, controller }: { title: string; controller: CustomerProfileDetailController }) {
  // Hooks must run in the same order on every render, so the key is taken before the lookup, which
  // may come out empty.
  const pageTag = usePageKey(title);
  const build = tabPages[title];
  // A title without an entry leaves its pane blank, although the table's type promises a function
  // for any string.
  return build ? build({ pageTag, id: controller.id, customerNo: controller.customerNo }) : null;
}

const page: PageSpec = { component: CustomerProfileDetailPage };
export default page;
