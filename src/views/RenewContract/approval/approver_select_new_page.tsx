/*
 * Draws the approver chooser and binds it to its controller. The controller loads the candidates
 * and sets the page state; `StateBody` turns that state into content, and taps and the save button
 * go straight back to the controller. The page keeps no state of its own: what is selected lives
 * on the candidate models.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { RenewCheckIcon } from '../components/renew_check_icon';
import type { ApproverSelectModel } from '../models/approver_select_model';
import { ApproverSelectController } from './approver_select_controller';
import styles from './approver_select_new_page.module.css';

/** "选择审批人": one card per candidate, a tap selects it, "保存" hands it back. */
export const ApproverSelectNewPage = observer(function ApproverSelectNewPage() {
  const controller = usePageController(ApproverSelectController);
  // The cards are keyed by position because an employee number can be missing or occur twice, as
  // the chooser's tests show. The save button sits inside the builder, so it appears together with
  // the list.
  return (
    <BasePage title="选择审批人">
      <div className={styles.page}>
        <StateBody
          controller={controller}
          builder={() => (
            <>
              <div className={styles.list}>
                {controller.approverList.map((candidate, index) => (
                  <ApproverCard
                    key={index}
                    candidate={candidate}
                    onTap={() => controller.updateSelectModel(candidate)}
                  />
                ))}
              </div>
              <BottomButtonWidget
                title="保存"
                color={themeColor('--qmr-primary')}
                onTap={() => controller.handleSave()}
              />
            </>
          )}
        />
      </div>
    </BasePage>
  );
});

/**
 * An observer of its own, because a tap changes `selected` on the candidates and leaves the list
 * itself untouched; the card that reads the flag is what has to redraw. Missing texts show as
 * empty strings.
 */
const ApproverCard = observer(function ApproverCard({
  candidate,
  onTap,
}: {
  candidate: ApproverSelectModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="approver-row"
      aria-pressed={candidate.selected}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.name}>{candidate.empName ?? ''}</span>
        <span className={styles.detail}>{candidate.empNo ?? ''}</span>
        <span className={styles.detail}>{candidate.empLevel ?? ''}</span>
      </span>
      <RenewCheckIcon checked={candidate.selected} size={22} />
    </button>
  );
});

const page: PageSpec = {
  component: ApproverSelectNewPage,
  // Registers how to make the controller that `usePageController` asks for by its class.
  binding: (context) => context.lazyPut(ApproverSelectController, () => new ApproverSelectController()),
};
export default page;
