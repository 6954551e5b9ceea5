/*
 * Draws the paged list of renewal items for one visit of the route, under a title that follows the
 * controller's type. The component finds its controller by the route entry's key, the same key
 * `binding` registers it under, and hands it to the base list page with a builder for the content.
 * A tapped row goes back to the controller's `openItem`.
 */
import { observer } from 'mobx-react-lite';
import { BaseListPage } from '../../../components/base/base_list_page';
import { usePageController } from '../../../components/base/use_page_controller';
import { EmptyWidget } from '../../../components/empty_widget';
import { useRouteEntry } from '../../../platform/navigator/page_context';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { RenewContractListItem } from '../components/renew_contract_list_item';
import { RenewContractListController } from './renew_contract_list_controller';
import styles from './renew_contract_new_list_page.module.css';

/** "我自己的" or "我审核的": the renewal items the employee started or reviews. */
export const RenewContractNewListPage = observer(function RenewContractNewListPage() {
  const controller = usePageController(RenewContractListController, { tag: useRouteEntry().key });
  // An address such as "?type=4" has already been read as 2 by the controller, so it shows "我自己的".
  // The title also labels the list for assistive technology.
  const title = controller.tabType === 2 ? '我自己的' : '我审核的';
  // Batch mode is fixed to off, which is why the rows get no `onSelectChanged`.
  return (
    <BaseListPage
      title={title}
      controller={controller}
      builder={() =>
        controller.itemList.length === 0 ? (
          <EmptyWidget topGap={80} />
        ) : (
          <div className={styles.items} role="list" aria-label={title}>
            {controller.itemList.map((item, index) => (
              <div role="listitem" key={item.id ?? index}>
                <RenewContractListItem
                  batchMode={false}
                  model={item}
                  onTap={() => void controller.openItem(item)}
                />
              </div>
            ))}
          </div>
        )
      }
    />
  );
});

const page: PageSpec = {
  component: RenewContractNewListPage,
  // Tagged with the entry, so that each visit of the route has a controller of its own.
  binding: (context) =>
    context.lazyPut(RenewContractListController, () => new RenewContractListController(), context.entry.key),
};
export default page;
