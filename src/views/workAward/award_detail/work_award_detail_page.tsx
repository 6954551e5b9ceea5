/*
 * Assembles the statement page from its controller and exports the spec by which the router opens
 * it. `StateBody` works from the controller's status, and its builder draws the header and two
 * sections from the loaded statement. The pay section and the header share one label from the
 * controller, so the two cannot disagree.
 */
import { themeColor } from '../../../common/theme_colors';
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { AwardDetailHeader } from './award_detail_header';
import { AwardDetailSection } from './award_detail_section';
import { WorkAwardDetailController } from './work_award_detail_controller';
import styles from './work_award_detail_page.module.css';

/**
 * Evaluated once, when the module loads, then handed to a section as the inline colour of its
 * total.
 */
const PAY_BLUE = themeColor('--award-pay');
const DEDUCTION_GREEN = themeColor('--award-deduction');

/** "工资奖金明细": one statement's totals, its pay lines and its deductions. */
export const WorkAwardDetailPage = observer(function WorkAwardDetailPage() {
  const controller = usePageController(WorkAwardDetailController);
  return (
    <BasePage title="工资奖金明细">
      <StateBody
        controller={controller}
        builder={() => {
          // Read inside the builder so that each build takes the current object: a reply replaces
          // `detailsInfo` as a whole and leaves the old object's fields untouched.
          const info = controller.detailsInfo;
          return (
            <div className={styles.workAwardDetailPage}>
              <AwardDetailHeader info={info} wageLabel={controller.wageLabel} />
              <AwardDetailSection
                title={controller.wageLabel}
                total={info.displayTotalWageMoney ?? '0'}
                totalColor={PAY_BLUE}
                lines={info.wageList}
              />
              <AwardDetailSection
                title="扣款合计"
                total={info.displayTotalChargebacksMoney ?? '0'}
                totalColor={DEDUCTION_GREEN}
                lines={info.chargebacksList}
              />
              <div className={styles.bottomGap} />
            </div>
          );
        }}
      />
    </BasePage>
  );
});

const page: PageSpec = {
  component: WorkAwardDetailPage,
  // Registers the controller under the same class that `usePageController` asks for above; the two
  // must stay in step.
  binding: (context) => context.lazyPut(WorkAwardDetailController, () => new WorkAwardDetailController()),
};
export default page;
