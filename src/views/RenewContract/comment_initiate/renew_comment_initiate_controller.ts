import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { CustomAlertDialog } from '../../../components/custom_alert_dialog';
import { AnimationController } from '../../../platform/animation/animation_controller';
import { Curves } from '../../../platform/animation/curves';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi } from '../api/renew_contract_api';
import { ApproverSelectModel } from '../models/approver_select_model';
import { RenewCommentDetailModel, renewIntention } from '../models/renew_comment_detail_model';
import type { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { replaceWithRenewCommentResult } from '../renew_comment_pages';
import { openApproverSelect } from '../renew_contract_routes';
import { openRuleFile } from '../components/open_rule_file';
import { renewEndDate } from './initiate_end_date';

export const STEP_TITLES = ['基本信息', '培训学习', '续签意向'] as const;
export const STEP_COUNT = STEP_TITLES.length;
const LAST_STEP = STEP_COUNT - 1;
const PAGE_MOVE_MS = 400;
export const MIN_SELF_EVALUATION = 20;

export const RULE_UNREAD_TOAST = '请先勾选并知悉以上规则制度';
export const SUBMIT_CHECKS = {
  noSelfEvaluation: '请填写个人自评！',
  shortSelfEvaluation: '个人自评至少20字！',
  noIntention: '请选择是否愿意与公司续签劳动合同！',
  noTerm: '请选择续签年限！',
  noApprover: '请先选择审批人！',
} as const;

export const RENEW_CONFIRM_TEXT =
  '即将续签劳动合同约定的内容等同于或高于现有劳动合同约定的内容，对此前已经履行并终止的劳动合同无异议。';
export const NOT_RENEW_TEXT =
  '你已选择不与公司续签劳动合同，劳动关系将于“劳动合同截止时间”终止，请及时办理离职手续。';
export const RENEW_SUBMITTED_TIP = '请等待公司审核，审核通过后，将发起合同签署。';

/** The step in which the employee is asked to be approved next. */
const APPLY_NEXT_STEP = '内务审核';

/** The tip and the confirmation for an intention; none before one is chosen. */
export function intentionText(intention: string): string {
  if (intention === '') return '';
  return intention === renewIntention ? RENEW_CONFIRM_TEXT : NOT_RENEW_TEXT;
}

/**
 * The employee's renewal review form in three steps (his data, the rules, his intention), submitted after a
 * confirmation. The values entered go straight into the form, which holds his identity-card number and
 * phone and so stays in memory only.
 */
export class RenewCommentInitiateController extends BaseController {
  index = 0;
  ruleConfirmed = false;
  renewIntention = '';
  approverName = '';
  /** The period the date row shows; worked out when the intention or the term changes. */
  renewDateText = '';
  selectedApprover: ApproverSelectModel | undefined;
  /** The steps' position, 0 for the first and 1 for the last; only the step buttons move it. */
  readonly pageController = new AnimationController(0);
  private model: RenewCommentDetailModel | undefined;

  constructor() {
    super();
    makeObservable<RenewCommentInitiateController, 'model'>(this, {
      index: observable,
      ruleConfirmed: observable,
      renewIntention: observable,
      approverName: observable,
      renewDateText: observable,
      selectedApprover: observableRef,
      model: observableRef,
      checkRule: action,
      changeIfRenew: action,
      changeRenewLimitValue: action,
      changeSelfEvaluation: action,
      next: action,
      previous: action,
    });
  }

  /** Before the data has arrived: the empty form. */
  get detailModel(): RenewCommentDetailModel {
    return (this.model ??= new RenewCommentDetailModel());
  }

  /**
   * The node above the approver: the employee's own step (a new form's only one), drawn as a step to do
   * whatever its own kind, with no time or outcome yet.
   */
  get firstNode(): RenewContractFlowModel {
    const first = this.detailModel.flowList[0];
    return new RenewContractFlowModel({
      type: 1,
      stepName: first?.stepName,
      stepManName: first?.stepManName,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => RenewContractApi.getCommentDetail({}, life),
      (form) =>
        runInAction(() => {
          this.model = form;
          this.ruleConfirmed = form.ruleRead;
          this.renewIntention = form.ifRenew ?? '';
          this.updateDateText();
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  next(): void {
    if (this.index === LAST_STEP) {
      void this.submit();
      return;
    }
    if (this.index === 1 && this.detailModel.ruleRead !== true) {
      LoadingOverlay.showToast(RULE_UNREAD_TOAST);
      return;
    }
    this.moveTo(Math.min(this.index + 1, LAST_STEP));
  }

  previous(): void {
    this.moveTo(Math.max(this.index - 1, 0));
  }

  checkRule(value: boolean): void {
    this.detailModel.ruleRead = value;
    this.ruleConfirmed = value;
  }

  changeSelfEvaluation(text: string): void {
    this.detailModel.selfEvaluation = text;
  }

  changeIfRenew(value: string): void {
    this.detailModel.ifRenew = value;
    this.renewIntention = value;
    this.updateDateText();
  }

  changeRenewLimitValue(value: string): void {
    const form = this.detailModel;
    form.renewLimit = value;
    form.fillRenewStartDate();
    form.renewEndDate = renewEndDate(form.renewStartDate, value);
    this.updateDateText();
  }

  jumpToPreview(ruleFile: RenewCommentRuleFileModel): Promise<void> {
    return this.untilDone('preview', () => openRuleFile(ruleFile));
  }

  chooseApprover(): Promise<void> {
    return this.untilDone('chooseApprover', async () => {
      const chosen = await openApproverSelect({
        empNo: this.detailModel.empNo ?? '',
        selectedEmpNo: this.selectedApprover?.empNo,
        ifApply: 1,
        nextStepName: APPLY_NEXT_STEP,
      });
      if (!(chosen instanceof ApproverSelectModel)) return;
      runInAction(() => {
        this.selectedApprover = chosen;
        this.approverName = chosen.empName ?? '';
      });
    });
  }

  /**
   * The checks in order, the first failing one shown; then the confirmation for the chosen intention and,
   * once confirmed, the submission. All of it is one run: a tap while the dialog is open or the submission
   * is on its way opens no second dialog.
   */
  submit(): Promise<void> {
    return this.untilDone('confirm', async () => {
      const failed = this.failedCheck();
      if (failed !== undefined) {
        LoadingOverlay.showToast(failed);
        return;
      }
      // The employee commits to renewing or to leaving here, so he can still step back: "取消" only closes.
      let confirmed = false;
      await CustomAlertDialog.showAlertDialog(
        intentionText(this.detailModel.ifRenew ?? ''),
        () => {
          confirmed = true;
        },
        { cancelTitle: '取消', okTitle: '确定' },
      );
      if (confirmed) await this.submitRequest();
    });
  }

  /** The confirmed submission; the result page takes this page's place once the server has it. */
  submitRequest(): Promise<void> {
    return this.untilDone('submit', async () => {
      const renewing = this.detailModel.ifRenew === renewIntention;
      const submission = this.submission();
      const submitted = await this.replyOf((life) =>
        RenewContractApi.submitRenewCommentForm(submission, life),
      );
      if (!submitted) return;
      EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
      void replaceWithRenewCommentResult({
        tipMsg: renewing ? RENEW_SUBMITTED_TIP : NOT_RENEW_TEXT,
        id: submitted.value,
      });
    });
  }

  /** The body, key by key in the server's order; a review that does not renew sends no term. */
  private submission(): Record<string, unknown> {
    const form = this.detailModel;
    return {
      marketName: form.marketName ?? null,
      districtNo: form.districtNo ?? null,
      districtName: form.districtName ?? null,
      empNo: form.empNo ?? null,
      empName: form.empName ?? null,
      empLevel: form.empLevel ?? null,
      levelClass: form.levelClass ?? null,
      age: form.age ?? null,
      highEducation: form.highEducation ?? null,
      userIn: form.userIn ?? null,
      companyName: form.companyName ?? null,
      ruleRead: form.ruleRead,
      selfEvaluation: form.selfEvaluation ?? null,
      ifRenew: form.ifRenew ?? null,
      renewLimit: form.ifRenew === renewIntention ? (form.renewLimit ?? null) : null,
      checkEmpNo: this.selectedApprover?.empNo ?? null,
      checkEmpName: this.selectedApprover?.empName ?? null,
    };
  }

  private failedCheck(): string | undefined {
    const form = this.detailModel;
    const evaluation = form.selfEvaluation ?? '';
    if (evaluation === '') return SUBMIT_CHECKS.noSelfEvaluation;
    if (evaluation.length < MIN_SELF_EVALUATION) return SUBMIT_CHECKS.shortSelfEvaluation;
    if ((form.ifRenew ?? '') === '') return SUBMIT_CHECKS.noIntention;
    if (form.ifRenew === renewIntention && form.renewLimit === undefined) return SUBMIT_CHECKS.noTerm;
    if (this.selectedApprover === undefined) return SUBMIT_CHECKS.noApprover;
    return undefined;
  }

  /** Only a renewal shows its period; working it out fills the start the first time. */
  private updateDateText(): void {
    if (this.renewIntention !== renewIntention) return;
    this.renewDateText = this.detailModel.renewDateText();
  }

  private moveTo(index: number): void {
    this.index = index;
    void this.pageController.animateTo(index / LAST_STEP, PAGE_MOVE_MS, Curves.easeInOut);
  }
}
