/*
 * Shows the controller's loaded agreements as cards inside the shared list page. Tapping a card
 * calls pushToDetail, which opens the agreement and decides after it closes whether to load again;
 * the observer then redraws from the changed list.
 */
import { observer } from 'mobx-react-lite';
import { BaseListPage } from '../../../components/base/base_list_page';
import { usePageController } from '../../../components/base/use_page_controller';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { PageSpec } from '../../../platform/navigator/route_types';
import type { SecrecyAgreementListModel } from '../models/secrecy_agreement_list_model';
import { SecrecyAgreementListController } from './secrecy_agreement_list_controller';
import { SecrecyAgreementListItem } from './secrecy_agreement_list_item';
import styles from './secrecy_agreement_list_page.module.css';

/**
 * Absent values become empty text, so a card keeps its three rows whatever the server left out.
 */
function rowsOf(item: SecrecyAgreementListModel): KeyValueBean[] {
  return [
    new KeyValueBean('甲方', item.companyName ?? ''),
    new KeyValueBean('乙方', item.empName ?? ''),
    new KeyValueBean('发起时间', item.createTimeString ?? ''),
  ];
}

/** "协议签订管理": the employee's secrecy agreements, page by page. */
export const SecrecyAgreementListPage = observer(function SecrecyAgreementListPage() {
  const controller = usePageController(SecrecyAgreementListController);
  // A row without an id is keyed by its position, for example row-3 for the fourth, and its tap
  // passes undefined on to the controller.
  return (
    <BaseListPage
      title="协议签订管理"
      controller={controller}
      builder={() => (
        <div role="list" aria-label="协议签订管理" className={styles.list}>
          {controller.itemList.map((item, index) => (
            <SecrecyAgreementListItem
              key={item.id ?? `row-${index}`}
              status={item.theStatus ?? ''}
              rows={rowsOf(item)}
              onTap={() => void controller.pushToDetail(item.id)}
            />
          ))}
        </div>
      )}
    />
  );
});

const page: PageSpec = {
  component: SecrecyAgreementListPage,
  // The class given here is the one the page asks usePageController for.
  binding: (context) =>
    context.lazyPut(SecrecyAgreementListController, () => new SecrecyAgreementListController()),
};
export default page;
