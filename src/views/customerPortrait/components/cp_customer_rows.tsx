import { WindowedList } from '../../../components/windowed_list/windowed_list';
import type { ScrollController } from '../../../platform/scroll/scroll_controller';
import type { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CPListItem } from '../components/cp_list_item';
import styles from './cp_customer_rows.module.css';

export interface CPCustomerRowsProps {
  customers: readonly CustomerPortraitListModel[];
  scrollController: ScrollController;
  onTap: (customer: CustomerPortraitListModel) => void;
}

/** About one card with a line of tags, in design pixels. */
const ROW_HEIGHT_GUESS = 124;

/**
 * The customer cards of the list and the search, 10 apart. A salesperson may page through hundreds of
 * customers: past three pages only the cards near the viewport are rendered.
 */
export function CPCustomerRows({ customers, scrollController, onTap }: CPCustomerRowsProps) {
  return (
    <WindowedList
      items={customers}
      scrollController={scrollController}
      estimatedItemHeight={ROW_HEIGHT_GUESS}
      renderAllUpTo={60}
      renderItem={(customer) => (
        <div className={styles.cPCustomerRows}>
          <CPListItem model={customer} onTap={() => onTap(customer)} />
        </div>
      )}
    />
  );
}
