/*
 * Shows the form on which a renewal review is audited and keeps no state of its own: values are
 * read from the controller's auditForm, and edits go straight back through the controller's
 * setters. The controller also decides whether the grade section appears, and it sends the audit
 * when the bottom button is tapped. The binding in the page spec registers that controller, and
 * the component looks it up by class, so the registration has to come before the first render.
 */
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { FormCheckItem } from '../../../components/form/form_check_item';
import { FormMultiInputItem } from '../../../components/form/form_multi_input_item';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { approverNodeOf, RenewFlowTimeline } from '../components/renew_flow_timeline';
import { RenewBlock, RenewDetailPage, RenewDetailScroll, RenewSection } from '../shared/renew_detail_layout';
import {
  AGREE,
  DISAGREE,
  GRADES,
  RenewCommentFormAuditController,
} from './renew_comment_form_audit_controller';
import styles from './renew_comment_form_new_audit_page.module.css';

/**
 * These labels double as values: updateCheckPass receives the chosen label itself, and the stored
 * boolean is turned back into the same constants for display.
 */
const RESULTS = [AGREE, DISAGREE] as const;

/** "审核": a superior grades the review when asked, agrees or not, and names the next approver. */
export const RenewCommentFormNewAuditPage = observer(function RenewCommentFormNewAuditPage() {
  const controller = usePageController(RenewCommentFormAuditController);
  const form = controller.auditForm;
  // Three states matter here: true selects AGREE, false selects DISAGREE, and anything else
  // selects neither. A plain truthiness test would show an unanswered audit as a refusal.
  const pass = form.get('checkPass');
  const backReason = form.get('backReason');
  return (
    <BasePage title="审核">
      <RenewDetailPage className={styles.inset}>
        <RenewDetailScroll>
          {controller.asksGrades && (
            <RenewSection title="岗位评定">
              <RenewBlock>
                {controller.review.buildEvaluateItems().map((item) => (
                  <FormCheckItem
                    key={item.key}
                    title={item.title}
                    options={GRADES}
                    value={gradeOf(form.get(item.key))}
                    onChanged={(grade) => controller.setGrade(item.key, grade)}
                  />
                ))}
              </RenewBlock>
            </RenewSection>
          )}
          <RenewSection title="评议审核">
            <RenewBlock>
              <FormCheckItem
                title="审核结果"
                options={RESULTS}
                value={pass === true ? AGREE : pass === false ? DISAGREE : undefined}
                onChanged={(value) => controller.updateCheckPass(value)}
              />
              <FormMultiInputItem
                title="备注"
                hint="请输入"
                maxLength={200}
                value={typeof backReason === 'string' ? backReason : undefined}
                onChanged={(text) => controller.setBackReason(text)}
              />
            </RenewBlock>
          </RenewSection>
          <RenewSection title="流程节点">
            <RenewFlowTimeline flowList={controller.review.flowList} approver={approverNodeOf(controller)} />
          </RenewSection>
        </RenewDetailScroll>
        <BottomButtonWidget
          title="确认审核"
          color={themeColor('--qmr-primary')}
          onTap={() => void controller.submitAction()}
        />
      </RenewDetailPage>
    </BasePage>
  );
});

/**
 * Form values are untyped, so a key that has no grade yet, or holds something other than text,
 * gives undefined and leaves the row unselected.
 */
function gradeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const page: PageSpec = {
  component: RenewCommentFormNewAuditPage,
  binding: (context) =>
    context.lazyPut(RenewCommentFormAuditController, () => new RenewCommentFormAuditController()),
};
export default page;
