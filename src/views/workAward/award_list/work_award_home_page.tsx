/*
 * Lays out the statement list page and binds its controller. The summary card stands outside
 * StateBody, so the range and total stay visible whatever the load status is. Card, range sheet
 * and rows share one controller: a chosen range goes into it, and the reply comes back as a new
 * homeInfo from which the rows are built.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { AwardStatementRow } from './award_statement_row';
import { AwardSummaryCard } from './award_summary_card';
import { openAwardRangeSheet } from './award_range_sheet';
import { WorkAwardListController } from './work_award_list_controller';
import styles from './work_award_home_page.module.css';

/** "工资奖金": the statements of a range of months with the range's total. */
export const WorkAwardHomePage = observer(function WorkAwardHomePage() {
  const controller = usePageController(WorkAwardListController);
  return (
    <BasePage title="工资奖金">
      <div className={styles.page}>
        <AwardSummaryCard controller={controller} onPickRange={() => void openAwardRangeSheet(controller)} />
        <StateBody
          controller={controller}
          isSliverChild
          builder={() => (
            <div role="list" aria-label="工资奖金" className={styles.statementList}>
              {controller.homeInfo.list.map((item, index) => (
                <AwardStatementRow key={index} item={item} onTap={() => void controller.openDetail(item)} />
              ))}
            </div>
          )}
        />
        <div className={styles.bottomGap} />
      </div>
    </BasePage>
  );
});

const page: PageSpec = {
  component: WorkAwardHomePage,
  // lazyPut only registers the factory. The controller is made when it is first looked up, and its
  // onInit then sends the first request.
  binding: (context) => context.lazyPut(WorkAwardListController, () => new WorkAwardListController()),
};
export default page;
