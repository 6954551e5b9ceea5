/*
 * Puts the completion page together: a period header, the trend and the table, all fed by one
 * controller. The component gets that controller through the page hook and hands it to its
 * children, which read its state themselves. The exported page object ties the component to the
 * binding that registers the controller.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CPAnalysisSectionHeader } from '../components/cp_analysis_section_header';
import { CompletionTable } from './completion_table';
import { CompletionTrend } from './completion_trend';
import { CustomerAnalysisOfCompletionController } from './customer_analysis_of_completion_controller';
import styles from './customer_analysis_of_completion_page.module.css';

/**
 * Reads periodLabel in an observer of its own, so a newly confirmed period redraws this header;
 * the page component only passes the controller on.
 */
const PeriodHeader = observer(function PeriodHeader({
  controller,
}: {
  controller: CustomerAnalysisOfCompletionController;
}) {
  return (
    <CPAnalysisSectionHeader
      title="趋势分析"
      period={{ label: controller.periodLabel, onTap: () => void controller.showTimeDialog() }}
    />
  );
});

/** "业绩完成情况": the trend of the period and the table of its months. */
export const CustomerAnalysisOfCompletionPage = observer(function CustomerAnalysisOfCompletionPage() {
  const controller = usePageController(CustomerAnalysisOfCompletionController);
  return (
    <BasePage title="业绩完成情况">
      <StateBody
        controller={controller}
        builder={() => (
          <div className={styles.content}>
            <PeriodHeader controller={controller} />
            <CompletionTrend controller={controller} />
            <div className={styles.gap} />
            <CPAnalysisSectionHeader title="业务历史明细" />
            <CompletionTable controller={controller} />
            <div className={styles.gap} />
          </div>
        )}
      />
    </BasePage>
  );
});

const page: PageSpec = {
  component: CustomerAnalysisOfCompletionPage,
  // Registers a factory under the controller's class. The component asks for the controller by the
  // same class, so the two have to change together.
  binding: (context) =>
    context.lazyPut(
      CustomerAnalysisOfCompletionController,
      () => new CustomerAnalysisOfCompletionController(),
    ),
};

export default page;
