/*
 * Renders the customer list page and describes its route. The route binding registers a lazily
 * built controller, the page fetches it by class, and that one instance goes to the refresher, the
 * filter menu and the list content, which therefore work on the same state. Search, shortcut taps
 * and filter choices all flow back to it as method calls, and the components here keep no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { SmartRefresher } from '../../../components/base/smart_refresher';
import { usePageController } from '../../../components/base/use_page_controller';
import { EmptyWidget } from '../../../components/empty_widget';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { ConditionFilterHeader } from '../../../ui_kit/conditionFilter/basic/condition_filter_header';
import { DefaultConditionFilterController } from '../../../ui_kit/conditionFilter/basic/default_condition_filter_controller';
import { CPAccentBand } from '../components/cp_accent_band';
import { CPCustomerResults } from '../components/cp_customer_results';
import { CPListAppBar } from './cp_list_app_bar';
import { CPListFilterMenu } from './cp_list_filter_menu';
import { CPListHeader } from './cp_list_header';
import { CustomerPortraitListController } from './customer_portrait_list_controller';
import styles from './customer_portrait_list_page.module.css';

type Props = { controller: CustomerPortraitListController };

/** "客户中心": the shortcuts, the pinned filter bar and the customers, over an orange band. */
export const CustomerPortraitListPage = observer(function CustomerPortraitListPage() {
  // The class is the lookup key, so it has to be the same one that the route binding below
  // registers.
  const controller = usePageController(CustomerPortraitListController);
  return (
    <BasePage showScaffold={false}>
      <div className={styles.page}>
        <CPAccentBand />
        <CPListAppBar onSearch={() => controller.openSearch()} />
        <main className={styles.main}>
          <DefaultConditionFilterController onSelect={(choice) => void controller.changeFilterParam(choice)}>
            <>
              <SmartRefresher
                controller={controller}
                scrollController={controller.scrollController}
                testId="customer-list-scroll"
                builder={() => <ListContent controller={controller} />}
              />
              <CPListFilterMenu controller={controller} />
            </>
          </DefaultConditionFilterController>
        </main>
      </div>
    </BasePage>
  );
});

/**
 * Scrolls as one piece inside the refresher, filter titles included, while the filter menu is
 * rendered beside the refresher. Title bar and menu must both stay under the same
 * DefaultConditionFilterController, as the page arranges it.
 */
function ListContent({ controller }: Props) {
  return (
    <>
      <div className={styles.topGap} />
      <CPListHeader onTap={(index) => controller.onShortcutTap(index)} />
      <div className={styles.filterGap} />
      <div className={styles.stickyFilter}>
        <ConditionFilterHeader titles={controller.filterTitles} fontSize={14} height={48} />
      </div>
      <CPCustomerResults source={controller} empty={<EmptyWidget topGap={80} />} />
    </>
  );
}

const page: PageSpec = {
  component: CustomerPortraitListPage,
  // Passes a factory rather than an instance, so registering the route's controller does not by
  // itself construct one.
  binding: (context) =>
    context.lazyPut(CustomerPortraitListController, () => new CustomerPortraitListController()),
};
export default page;
