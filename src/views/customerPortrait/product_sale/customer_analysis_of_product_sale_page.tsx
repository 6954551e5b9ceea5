import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { SortHeaderCell } from '../../../components/sortable_table/sort_header_cell';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CPAnalysisSectionBody, CPAnalysisSectionHeader } from '../components/cp_analysis_section_header';
import {
  CustomerAnalysisOfProductSaleController,
  type ProductSaleSortColumn,
} from './customer_analysis_of_product_sale_controller';
import styles from './customer_analysis_of_product_sale_page.module.css';
import { CustomListItem } from './custom_list_item';
import { dotColor, scaleMax } from './product_sale_values';

/**
 * Stands in for a null or undefined cell. An empty string from the reply is not replaced and
 * leaves the cell blank.
 */
const MISSING = '— —';

type Props = { controller: CustomerAnalysisOfProductSaleController };

/** Shares of the row's width: product class, actual completion, growth, consumption per head. */
const COLUMN_FLEX = [5, 5, 5, 8] as const;
/**
 * The column number has three uses that must stay in step: the sort key in the controller, the
 * direction's place in sortState, and the index into COLUMN_FLEX, where 0 belongs to the
 * unsortable product class.
 */
const SORTED_COLUMNS: readonly { column: ProductSaleSortColumn; title: string }[] = [
  { column: 1, title: '实际完成\n（箱）' },
  { column: 2, title: '同比增幅' },
  { column: 3, title: '月人均消费\n（箱/万人）' },
];

/**
 * With a basis of 0 the widths follow the shares alone, not the text. The shares add up to 23, so
 * the last column takes 8/23, about 35%, and the others 5/23 each. Header and body cells both use
 * this, which keeps them aligned.
 */
const flex = (index: number) => ({ flex: `${COLUMN_FLEX[index]} 1 0` });

/**
 * Both dated sections read the same periodLabel, so picking a month under one heading changes the
 * other as well.
 */
const SectionHeader = observer(function SectionHeader({ controller, title }: Props & { title: string }) {
  return (
    <CPAnalysisSectionHeader
      title={title}
      period={{ label: controller.periodLabel, onTap: () => void controller.showDatePicker(), arrowGap: 5 }}
    />
  );
});

const RangeBars = observer(function RangeBars({ controller }: Props) {
  const ranges = controller.entity?.rangeDistributeList ?? [];
  // One maximum serves all bars, which makes their lengths comparable: values 4 and 12 give 13 for
  // both. Without ranges it is 10 and no bar is drawn.
  const max = scaleMax(ranges.map((range) => range.value));
  return (
    <div className={styles.ranges}>
      {ranges.map((range, index) => (
        <CustomListItem key={index} title={range.key ?? ''} value={range.value ?? 0} maxValue={max} />
      ))}
    </div>
  );
});

/** The product classes; header taps re-sort and rebuild this part only. */
const ProductTable = observer(function ProductTable({ controller }: Props) {
  return (
    <CPAnalysisSectionBody>
      <div role="table" aria-label="产品类销售明细">
        <div className={styles.tableRow} role="row">
          <div
            className={`${styles.cell} ${styles.first} ${styles.header}`}
            style={flex(0)}
            role="columnheader"
          >
            产品类
          </div>
          {SORTED_COLUMNS.map(({ column, title }) => (
            <div
              key={column}
              className={`${styles.cell} ${styles.header}`}
              style={flex(column)}
              role="columnheader"
            >
              <SortHeaderCell
                text={title}
                ascending={controller.isAscending(column)}
                selected={controller.sortState.isSelected(column)}
                arrowSize={18}
                onTap={() => controller.onHeaderTap(column)}
              />
            </div>
          ))}
        </div>
        {controller.productRows.map((row, index) => (
          <div key={index} className={styles.tableRow} role="row" data-testid="product-row">
            {[row.bigclass, row.theCom, row.increaseRate, row.perCapitaConsumption].map((text, column) => (
              <div
                key={column}
                className={column === 0 ? `${styles.cell} ${styles.first}` : styles.cell}
                style={flex(column)}
                role="cell"
              >
                {text ?? MISSING}
              </div>
            ))}
          </div>
        ))}
      </div>
    </CPAnalysisSectionBody>
  );
});

/** The products that should have sold and did not; the dots take fresh colours on every build. */
const UnsoldGrid = observer(function UnsoldGrid({ controller }: Props) {
  // Falls back to an empty list, so a reply without an entity leaves the heading with an empty
  // grid. The dot colours are computed during rendering and stored nowhere.
  const names = controller.entity?.unSoldProductList ?? [];
  return (
    <CPAnalysisSectionBody>
      <div className={styles.grid}>
        {names.map((name, index) => (
          <div key={index} className={styles.name} data-testid="unsold-product">
            <span className={styles.dot} style={{ background: dotColor(controller.randomInt) }} />
            <span>{name}</span>
          </div>
        ))}
      </div>
    </CPAnalysisSectionBody>
  );
});

/** "产品销售情况": the month's sales ranges, product classes and unsold products. */
export const CustomerAnalysisOfProductSalePage = observer(function CustomerAnalysisOfProductSalePage() {
  // Looks up the class that the page spec's binding registers below; the two must name the same
  // controller.
  const controller = usePageController(CustomerAnalysisOfProductSaleController);
  return (
    <BasePage title="产品销售情况">
      <StateBody
        controller={controller}
        builder={() => (
          <div className={styles.content}>
            <SectionHeader controller={controller} title="产品各销量区间分布" />
            <RangeBars controller={controller} />
            <div className={styles.gap} />
            <SectionHeader controller={controller} title="产品类销售明细" />
            <ProductTable controller={controller} />
            <div className={styles.gap} />
            <CPAnalysisSectionHeader title="应销未销产品清单" />
            <UnsoldGrid controller={controller} />
          </div>
        )}
      />
    </BasePage>
  );
});

const page: PageSpec = {
  component: CustomerAnalysisOfProductSalePage,
  // Passes a factory rather than an instance. The constructor sets the previous month from the
  // current time, so the starting period depends on when the controller is built.
  binding: (context) =>
    context.lazyPut(
      CustomerAnalysisOfProductSaleController,
      () => new CustomerAnalysisOfProductSaleController(),
    ),
};

export default page;
