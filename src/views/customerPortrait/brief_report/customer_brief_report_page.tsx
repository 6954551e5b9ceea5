/*
 * Draws the brief report page and wires its filters to the controller. A confirmed panel reports
 * its index and data through the filter controller to onSelect, which changes the model and
 * requests again. The header then shows the new market and month, while StateBody builds the grid
 * from the controller's itemList. Tapping a category opens its detail. The page spec at the end
 * registers the controller that the page component looks up.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import {
  ConditionFilterMenu,
  type ConditionFilterMenuBuilder,
} from '../../../ui_kit/conditionFilter/basic/condition_filter_menu';
import { DefaultConditionFilterController } from '../../../ui_kit/conditionFilter/basic/default_condition_filter_controller';
import { ConditionFilterDate } from '../../../ui_kit/conditionFilter/condition_filter_date';
import { ConditionFilterDateMode } from '../../../ui_kit/conditionFilter/condition_filter_date_adapter';
import { LocalDateUtil } from '../../../utils/local_date_util';
import stack from '../components/cp_filter_stack.module.css';
import { CPMarketRangePanel } from '../components/cp_market_range_panel';
import { briefReportItemLabel } from './cp_brief_report_labels';
import { CPBriefReportHeader } from './cp_brief_report_header';
import { CPBriefReportItem } from './cp_brief_report_item';
import { CustomerBriefReportController } from './customer_brief_report_controller';
import styles from './customer_brief_report_page.module.css';

type Props = { controller: CustomerBriefReportController };

// Picking one of these ends the drill-down: they stand for every market or every district.
const marketEndValues = ['全国', '全部', '不限'];
/**
 * Uses the same pattern as the controller's dateText, so the month wheel and the header write a
 * month alike, such as 2026年11月.
 */
const monthLabel = (date: Date) => LocalDateUtil.localFormatDate(date, 'yyyy年MM月');

/** "统计分析": the report header with its two filters over the grid of categories. */
export const CustomerBriefReportPage = observer(function CustomerBriefReportPage() {
  // Looked up by class, so it depends on the binding below having registered that class.
  const controller = usePageController(CustomerBriefReportController);
  return (
    <BasePage title="统计分析">
      <DefaultConditionFilterController onSelect={({ index, data }) => controller.onSelect(index, data)}>
        <div className={stack.stack}>
          <div className={stack.column}>
            <CPBriefReportHeader
              marketText={controller.marketModel.marketText}
              dateText={controller.dateText}
              getItemLabel={briefReportItemLabel}
            />
            <div className={styles.body}>
              <StateBody
                controller={controller}
                builder={() => <BriefReportGrid controller={controller} />}
              />
            </div>
          </div>
          <div className={`${stack.menu} ${styles.menu}`}>
            <BriefReportMenu controller={controller} />
          </div>
        </div>
      </DefaultConditionFilterController>
    </BasePage>
  );
});

/** The market panel and the month panel; the month wheel starts on the month chosen when it opens. */
function BriefReportMenu({ controller }: Props) {
  // The order is a contract with the controller's onSelect: position 0 is handled as a market and
  // any other position as a date. Swapping the panels would hand a Date to changeMarket.
  const builders: readonly ConditionFilterMenuBuilder[] = [
    {
      height: 320,
      builder: () => <CPMarketRangePanel endValues={marketEndValues} />,
    },
    {
      height: 246,
      // startTime is read inside this closure, not when the menu renders. The menu is no observer,
      // so a value read outside the builder could stay at an older month.
      builder: () => (
        <ConditionFilterDate
          adapter={{
            types: [0, 1],
            mode: ConditionFilterDateMode.single,
            options: [],
            startTime: controller.startTime,
          }}
          formatter={monthLabel}
        />
      ),
    },
  ];
  return <ConditionFilterMenu builders={builders} />;
}

/**
 * An observer of its own, because its element is created in a builder callback handed to
 * StateBody; tracking itemList here redraws the grid whenever takeReply replaces the array.
 */
const BriefReportGrid = observer(function BriefReportGrid({ controller }: Props) {
  return (
    <div className={styles.scroll}>
      <div className={styles.grid}>
        {controller.itemList.map((item, index) => (
          <CPBriefReportItem
            key={index}
            title={item.categoryName}
            count={item.count}
            unit="家"
            icon="assets/images/icon_cp_statistics.png"
            onTap={() => controller.openDetail(item)}
          />
        ))}
      </div>
    </div>
  );
});

const page: PageSpec = {
  component: CustomerBriefReportPage,
  // Registers a factory rather than an instance, so the controller and its default month are
  // created when it is first needed.
  binding: (context) =>
    context.lazyPut(CustomerBriefReportController, () => new CustomerBriefReportController()),
};

export default page;
