/*
 * Draws one customer's stock as a table card and binds the controller that feeds it. The page
 * component obtains the controller and hands it to `StateBody`, whose builder supplies the card.
 * `InventoryTable` reads the rows and the sort state in its own render, and a header tap goes back
 * to the controller, which assigns both anew. The default export joins the component with its
 * binding for the route table.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { SortHeaderCell } from '../../../components/sortable_table/sort_header_cell';
import type { PageSpec } from '../../../platform/navigator/route_types';
import type { CustomerAnalysisOfInventoryEntity } from '../models/customer_analysis_of_inventory_entity';
import {
  CustomerAnalysisOfInventoryController,
  STOCK_CYCLE_COLUMN,
  STOCK_QTY_COLUMN,
} from './customer_analysis_of_inventory_controller';
import styles from './customer_analysis_of_inventory_page.module.css';

/**
 * Stands in for null and undefined only; an empty string from the reply is drawn as an empty cell.
 */
const MISSING = '— —';

type Props = { controller: CustomerAnalysisOfInventoryController };

/**
 * The first cell is written apart because it carries an extra style; the other three share one.
 * The rows hold no state of their own, so keying them by position is enough: after a sort the same
 * elements simply receive other texts.
 */
function InventoryRow({ row }: { row: CustomerAnalysisOfInventoryEntity }) {
  return (
    <div className={styles.tableRow} role="row" data-testid="inventory-row">
      <div className={`${styles.cell} ${styles.first}`} role="cell">
        {row.bigclass ?? MISSING}
      </div>
      {[row.stockQty, row.stockCycle, row.stockDiagnosis].map((text, index) => (
        <div key={index} className={styles.cell} role="cell">
          {text ?? MISSING}
        </div>
      ))}
    </div>
  );
}

/** The header and the rows; header taps re-sort and rebuild this part only. */
const InventoryTable = observer(function InventoryTable({ controller }: Props) {
  // Runs during the table's render, so its reads of the sort state are tracked by the observer.
  // Every sortable header shows its own direction, selected or not, which lets an unselected
  // column keep its arrow.
  const sortable = (column: typeof STOCK_QTY_COLUMN | typeof STOCK_CYCLE_COLUMN, text: string) => (
    <div className={styles.sortCell} role="columnheader">
      <SortHeaderCell
        text={text}
        ascending={controller.isAscending(column)}
        selected={controller.sortState.isSelected(column)}
        arrowSize={20}
        onTap={() => controller.onHeaderTap(column)}
      />
    </div>
  );
  return (
    <div role="table" aria-label="产品类库存明细" className={styles.table}>
      <div className={styles.title}>
        <span className={styles.titleMark} />
        产品类库存明细
      </div>
      <div className={styles.divider} />
      <div className={styles.tableRow} role="row">
        <div className={`${styles.cell} ${styles.first} ${styles.header}`} role="columnheader">
          产品类
        </div>
        {sortable(STOCK_QTY_COLUMN, '期末库存\n（箱）')}
        {sortable(STOCK_CYCLE_COLUMN, '卸库周期\n（天）')}
        <div className={`${styles.cell} ${styles.header}`} role="columnheader">
          库存分析
        </div>
      </div>
      <div className={styles.tableBody}>
        {controller.entityList.map((row, index) => (
          <InventoryRow key={index} row={row} />
        ))}
      </div>
    </div>
  );
});

/** "库存情况分析": the stock per product class in one card. */
export const CustomerAnalysisOfInventoryPage = observer(function CustomerAnalysisOfInventoryPage() {
  // Asks by class for the controller, the same class that the binding below registers.
  const controller = usePageController(CustomerAnalysisOfInventoryController);
  return (
    <BasePage title="库存情况分析">
      <StateBody
        controller={controller}
        builder={() => (
          <div className={styles.card}>
            <InventoryTable controller={controller} />
          </div>
        )}
      />
    </BasePage>
  );
});

const page: PageSpec = {
  component: CustomerAnalysisOfInventoryPage,
  // Registers a factory, not an instance; the constructor runs only when the factory is called.
  binding: (context) =>
    context.lazyPut(CustomerAnalysisOfInventoryController, () => new CustomerAnalysisOfInventoryController()),
};

export default page;
