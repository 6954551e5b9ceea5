/*
 * Draws the three steps of the renewal form: the employee's data, the rule files with their
 * confirmation, and the intention with the approver. The steps hold no state; they show what the
 * controller and its detailModel hold and report input back through the controller's methods.
 * Moving between steps and checking the answers are left to the controller, so a step can be drawn
 * with incomplete data.
 */
import { observer } from 'mobx-react-lite';
import { FormCheckItem } from '../../../components/form/form_check_item';
import { FormLabelItem } from '../../../components/form/form_label_item';
import { FormMultiInputItem } from '../../../components/form/form_multi_input_item';
import { themeColor } from '../../../common/theme_colors';
import { RenewRuleFileItems } from '../components/renew_contract_study_item';
import { RenewFlowTimeline } from '../components/renew_flow_timeline';
import { renewIntention } from '../models/renew_comment_detail_model';
import { RenewContractTitle } from '../shared/renew_contract_title';
import type { RenewCommentInitiateController } from './renew_comment_initiate_controller';
import styles from './renew_comment_new_initiate_page.module.css';

type StepProps = { controller: RenewCommentInitiateController };

const INFO_TITLE_STYLE = { color: themeColor('--qmr-text-secondary') };
const INFO_TEXT_STYLE = { color: themeColor('--qmr-text'), marginLeft: 'calc(60 * var(--dp))' };

/**
 * The option text is also the stored value, so the wording matters beyond display. renewEndDate
 * looks up "一年" and "三年" literally and treats other text as a term without an end, so a reworded
 * year option would silently become unlimited.
 */
export const INTENTIONS = ['续签', '不续签'] as const;
export const TERMS = ['一年', '三年', '无固定期限'] as const;

/** "基本信息": the employee's data as the company holds it. */
export const InfoStep = observer(function InfoStep({ controller }: StepProps) {
  // A missing key or value is shown as empty text, so the row stays in place.
  return (
    <div className={styles.inset}>
      <div className={styles.rows}>
        {controller.detailModel.buildInfoItems().map((item) => (
          <div key={item.key}>
            <FormLabelItem
              isRequired={false}
              title={item.key ?? ''}
              text={item.value ?? ''}
              titleStyle={INFO_TITLE_STYLE}
              textStyle={INFO_TEXT_STYLE}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/** "培训学习": the rule files, and the box the employee ticks once he has studied them. */
export const RulesStep = observer(function RulesStep({ controller }: StepProps) {
  // Opening a file and ticking the box are separate: the preview leaves the box alone, and only
  // checkRule changes it. The input is controlled, so the tick shown is the controller's
  // ruleConfirmed.
  return (
    <div className={styles.rulesStep}>
      <div className={styles.ruleList}>
        <RenewRuleFileItems
          files={controller.detailModel.ruleFileList}
          onTap={(file) => controller.jumpToPreview(file)}
        />
      </div>
      <label className={styles.confirm}>
        <input
          type="checkbox"
          checked={controller.ruleConfirmed}
          onChange={(event) => controller.checkRule(event.target.checked)}
        />
        以上规则制度已学习，并知悉
      </label>
    </div>
  );
});

/** "续签意向": the self-assessment, the intention, for a renewal its term and period, and the approver. */
export const IntentionStep = observer(function IntentionStep({ controller }: StepProps) {
  const form = controller.detailModel;
  // Decides whether the term and the period are shown. Before a choice is made the intention
  // differs from the constant, so both rows stay away, just as they do for "不续签".
  const renewing = controller.renewIntention === renewIntention;
  // The period is a label, not an input, because the controller derives it from the current
  // contract and the term; until a term is chosen it reads like "2024年07月01日-". The timeline gets
  // just the applicant's own node plus an approver entry, whose tap opens the selection.
  return (
    <div className={styles.inset}>
      <div className={styles.rows}>
        <div>
          <FormMultiInputItem
            isRequired
            title="个人自评"
            hint="个人自我工作评价，至少20字"
            value={form.selfEvaluation}
            maxLength={200}
            onChanged={(text) => controller.changeSelfEvaluation(text)}
          />
        </div>
        <div>
          <FormCheckItem
            title="是否愿意与公司续签劳动合同"
            options={INTENTIONS}
            value={form.ifRenew}
            onChanged={(value) => controller.changeIfRenew(value)}
          />
        </div>
        {renewing && (
          <div>
            <FormCheckItem
              title="续签年限"
              options={TERMS}
              value={form.renewLimit}
              onChanged={(value) => controller.changeRenewLimitValue(value)}
            />
          </div>
        )}
        {renewing && (
          <div>
            <FormLabelItem
              isRequired
              axis="vertical"
              title="劳动合同申请续签日期 (系统识别)"
              text={controller.renewDateText}
            />
          </div>
        )}
      </div>
      <div className={styles.flowTitle}>
        <RenewContractTitle title="流程节点" />
      </div>
      <RenewFlowTimeline
        flowList={[controller.firstNode]}
        approver={{ name: controller.approverName, onChoose: () => void controller.chooseApprover() }}
      />
    </div>
  );
});
