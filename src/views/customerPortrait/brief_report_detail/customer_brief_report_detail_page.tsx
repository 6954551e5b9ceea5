/*
 * Lays out the brief-report page and registers its controller with the route. The page's state
 * decides whether the body is built; the body then stacks the tab bar, the market filter header
 * and one pane per category, with the filter menu as a separate layer. Tab taps go to `selectTab`
 * and market choices to `onMarketSelect`, and the result comes back through the controller's
 * observable fields. Panes exist for all categories from the start, but a pane stays empty until
 * the controller has built its tab.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { ConditionFilterHeader } from '../../../ui_kit/conditionFilter/basic/condition_filter_header';
import {
  ConditionFilterMenu,
  type ConditionFilterMenuBuilder,
} from '../../../ui_kit/conditionFilter/basic/condition_filter_menu';
import { DefaultConditionFilterController } from '../../../ui_kit/conditionFilter/basic/default_condition_filter_controller';
import { KeepAlivePane } from '../../../ui_kit/keep_alive_pane';
import { KeepAliveWrapper } from '../../../ui_kit/keep_alive_wrapper';
import stack from '../components/cp_filter_stack.module.css';
import { CPMarketRangePanel } from '../components/cp_market_range_panel';
import { BriefReportTabBar } from './brief_report_tab_bar';
import { CustomerBriefReportDetailController } from './customer_brief_report_detail_controller';
import { CustomerBriefReportDetailInnerPage } from './customer_brief_report_detail_inner_page';
import styles from './customer_brief_report_detail_page.module.css';

type Props = { controller: CustomerBriefReportDetailController };

/**
 * Kept outside the components, so every render passes the same array to the menu.
 */
const marketPanels: readonly ConditionFilterMenuBuilder[] = [
  {
    height: 320,
    builder: () => <CPMarketRangePanel endValues={['不限', '全部']} />,
  },
];

/** "客户简报": the categories' tabs, the market filter under them, then the tab shown. */
export const CustomerBriefReportDetailPage = observer(function CustomerBriefReportDetailPage() {
  const controller = usePageController(CustomerBriefReportDetailController);
  return (
    <BasePage title="客户简报">
      <StateBody controller={controller} builder={() => <DetailBody controller={controller} />} />
    </BasePage>
  );
});

/**
 * An observer of its own, because the builder that creates it runs inside `StateBody`: the reads
 * of `tabController`, `categoryList` and `currentIndex` are tracked here and redraw this part.
 */
const DetailBody = observer(function DetailBody({ controller }: Props) {
  const tabController = controller.tabController;
  // There is no tab controller when the reply had no categories, and `onClose` clears it again, so
  // a redraw during closing ends here.
  if (!tabController) return null;
  // Each pane is keyed by its position, the same number that `currentIndex` and the `tabs` map
  // use. Changing tabs therefore only moves the `active` flag and leaves the panes in place.
  return (
    <DefaultConditionFilterController onSelect={({ data }) => controller.onMarketSelect(data)}>
      <div className={stack.stack}>
        <div className={stack.column}>
          <BriefReportTabBar
            titles={controller.categoryList.map((category) => category.categoryName ?? '')}
            controller={tabController}
            onTap={(index) => controller.selectTab(index)}
          />
          <ConditionFilterHeader
            titles={[controller.marketModel.marketText]}
            fontSize={14}
            height={48}
            getHeaderItemLabel={() => controller.getHeaderTitle()}
          />
          <div className={styles.panes}>
            {controller.categoryList.map((_, index) => (
              <KeepAlivePane key={index} active={index === controller.currentIndex}>
                <TabPane controller={controller} index={index} />
              </KeepAlivePane>
            ))}
          </div>
        </div>
        <div className={`${stack.menu} ${styles.menu}`}>
          <ConditionFilterMenu builders={marketPanels} />
        </div>
      </div>
    </DefaultConditionFilterController>
  );
});

/**
 * Reads its entry of the observable `tabs` map itself, so when `showTab` adds a tab, the pane
 * waiting for it fills without the whole body having to redraw.
 */
const TabPane = observer(function TabPane({ controller, index }: Props & { index: number }) {
  const tab = controller.tabs.get(index);
  if (!tab) return null;
  return (
    <KeepAliveWrapper>
      <CustomerBriefReportDetailInnerPage tab={tab} />
    </KeepAliveWrapper>
  );
});

const page: PageSpec = {
  component: CustomerBriefReportDetailPage,
  // The controller is handed over as a factory, so importing this module creates none.
  binding: (context) =>
    context.lazyPut(CustomerBriefReportDetailController, () => new CustomerBriefReportDetailController()),
};

export default page;
