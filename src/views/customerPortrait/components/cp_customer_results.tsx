import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { RxStatus } from '../../../components/base/rx_status';
import { getErrorWidget } from '../../../components/base/state_body';
import type { ScrollController } from '../../../platform/scroll/scroll_controller';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CPCustomerRows } from './cp_customer_rows';

/** What the customer list and the customer search share: a paged list of customers. */
export interface CustomerResultsSource {
  readonly itemList: readonly CustomerPortraitListModel[];
  readonly status: RxStatus;
  readonly scrollController: ScrollController;
  openDetail(customer: CustomerPortraitListModel): void;
  doRequest(): void | Promise<void>;
}

/**
 * The customers; before the first answer nothing, after a failed one with nothing shown the retry, and
 * `empty` when the answer holds no customer.
 */
export const CPCustomerResults = observer(function CPCustomerResults({
  source,
  empty,
}: {
  source: CustomerResultsSource;
  empty: ReactNode;
}) {
  const customers = source.itemList;
  if (customers.length > 0) {
    return (
      <CPCustomerRows
        customers={customers.slice()}
        scrollController={source.scrollController}
        onTap={(customer) => source.openDetail(customer)}
      />
    );
  }
  switch (source.status.kind) {
    case 'loading':
      return null;
    case 'error':
      return getErrorWidget(() => void source.doRequest());
    default:
      return empty;
  }
});
