/*
 * Places the search bar above a refreshable list and ties both to one
 * `CustomerPortraitSearchController`. A submit calls `search`, which sets the observable
 * `keyword`; the results component reads it and re-renders, while pulling and scrolling reach the
 * same controller through the refresher.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { SmartRefresher } from '../../../components/base/smart_refresher';
import { getEmptyWidget } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CustomSearchBar } from '../../../ui_kit/searchBar/custom_search_bar';
import { CPCustomerResults } from '../components/cp_customer_results';
import { CustomerPortraitSearchController } from './customer_portrait_search_controller';

type Props = { controller: CustomerPortraitSearchController };

/** "客户搜索": customers found by their code or name. */
export const CustomerPortraitSearchPage = observer(function CustomerPortraitSearchPage() {
  const controller = usePageController(CustomerPortraitSearchController);
  return (
    <BasePage title="客户搜索">
      <CustomSearchBar
        height={44}
        hintText="请输入客户代码或名称"
        autofocus
        onSearch={(text) => controller.search(text)}
      />
      <SmartRefresher
        controller={controller}
        scrollController={controller.scrollController}
        builder={() => <SearchResults controller={controller} />}
      />
    </BasePage>
  );
});

/** Blank until a keyword is searched; then the customers found, or why there are none. */
const SearchResults = observer(function SearchResults({ controller }: Props) {
  // The keyword decides, not the list: after an empty submit the controller still holds the rows
  // of the last search. Reading it in an observer of its own lets this part re-render when it
  // changes, whoever calls the `builder`.
  if (controller.keyword === undefined) return null;
  return <CPCustomerResults source={controller} empty={getEmptyWidget('没有找到匹配的客户信息～')} />;
});

const page: PageSpec = {
  component: CustomerPortraitSearchPage,
  // Registered under the same class that the page passes to `usePageController`; the two must stay
  // in step.
  binding: (context) =>
    context.lazyPut(CustomerPortraitSearchController, () => new CustomerPortraitSearchController()),
};
export default page;
