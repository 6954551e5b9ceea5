import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { Nav } from '../../../platform/navigator/nav';
import { RouteParams } from '../../../platform/navigator/route_params';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi } from '../api/renew_contract_api';
import { ApproverSelectModel } from '../models/approver_select_model';
import { RenewCommentDetailModel, type RenewEvaluateKey } from '../models/renew_comment_detail_model';
import { openApproverSelect } from '../renew_contract_routes';

export const GRADES = ['优秀', '良好', '一般', '较差', '不合格'] as const;
export const AGREE = '同意';
export const DISAGREE = '不同意';

export const AUDIT_CHECKS = {
  noResult: '请先选择审核结果！',
  noRemark: '备注不能为空！',
  noApprover: '请选择审批人！',
} as const;

/** "工作能力还未评定！" and the like, for a grade still missing. */
export const gradeMissing = (title: string): string => `${title}还未评定！`;

const isReview = (value: unknown): value is RenewCommentDetailModel =>
  value instanceof RenewCommentDetailModel;

/**
 * A superior's audit of a review: the grades when the review asks for them, the result, a remark and, when
 * the review goes on to a further step, its approver. The form holds a key only once it has a value.
 */
export class RenewCommentFormAuditController extends BaseController {
  readonly auditForm = observable.map<string, unknown>();
  detailModel: RenewCommentDetailModel | undefined;
  approverName = '';
  checkPass = false;
  selectedApprover: ApproverSelectModel | undefined;
  /** The step after this audit; without one the audit names no approver. */
  nextStatus: string | undefined;

  constructor() {
    super();
    makeObservable(this, {
      detailModel: observableRef,
      approverName: observable,
      checkPass: observable,
      selectedApprover: observableRef,
      nextStatus: observable,
      updateCheckPass: action,
      setGrade: action,
      setBackReason: action,
    });
  }

  /** The review audited, or the empty form when none was given. */
  get review(): RenewCommentDetailModel {
    return this.detailModel ?? new RenewCommentDetailModel();
  }

  get asksGrades(): boolean {
    return this.review.ifEvaluate === 1;
  }

  /** The approver node shows for an agreement that leads to a further step. */
  get showApprover(): boolean {
    return hasText(this.nextStatus) && this.checkPass;
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.detailModel = RouteParams.value(this.routeParams, 'detailModel', isReview);
      const steps = this.detailModel?.flowList ?? [];
      this.nextStatus = steps.length < 2 ? undefined : steps[steps.length - 2]!.nextStatus;
    });
  }

  setGrade(key: RenewEvaluateKey, grade: string): void {
    this.auditForm.set(key, grade);
  }

  setBackReason(text: string): void {
    this.auditForm.set('backReason', text);
  }

  updateCheckPass(value: string): void {
    const pass = value === AGREE;
    this.auditForm.set('checkPass', pass);
    this.checkPass = pass;
  }

  chooseApprover(): Promise<void> {
    return this.untilDone('chooseApprover', async () => {
      const chosen = await openApproverSelect({
        empNo: this.review.empNo ?? '',
        selectedEmpNo: this.selectedApprover?.empNo,
        nextStepName: this.nextStatus ?? '',
      });
      if (!(chosen instanceof ApproverSelectModel)) return;
      runInAction(() => {
        this.selectedApprover = chosen;
        this.approverName = chosen.empName ?? '';
      });
    });
  }

  /** "确认审核": the checks, then the audit; once the server has it the page closes. */
  submitAction(): Promise<void> {
    return this.untilDone('submit', () => this.sendAudit());
  }

  private async sendAudit(): Promise<void> {
    const failed = this.failedCheck();
    if (failed !== undefined) {
      LoadingOverlay.showToast(failed);
      return;
    }
    const review = this.review;
    runInAction(() => {
      if (hasText(this.nextStatus)) {
        // Sent even when empty (a refusal names no one): the server tells the keys' presence apart.
        this.auditForm.set('checkEmpNo', this.selectedApprover?.empNo ?? null);
        this.auditForm.set('checkEmpName', this.selectedApprover?.empName ?? null);
      }
      this.auditForm.set('id', review.id ?? null);
      this.auditForm.set('agreementType', review.agreementType ?? null);
    });
    const form = Object.fromEntries(this.auditForm);
    const sent = await this.replyOf((life) => RenewContractApi.checkReview(form, life));
    if (!sent) return;
    EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
    Nav.pop(review);
  }

  private failedCheck(): string | undefined {
    if (this.asksGrades) {
      for (const item of this.review.buildEvaluateItems()) {
        if (!this.auditForm.has(item.key)) return gradeMissing(item.title);
      }
    }
    const pass = this.auditForm.get('checkPass');
    if (pass === undefined) return AUDIT_CHECKS.noResult;
    if (pass === false && !hasText(this.auditForm.get('backReason'))) return AUDIT_CHECKS.noRemark;
    if (hasText(this.nextStatus) && pass === true && this.selectedApprover === undefined) {
      return AUDIT_CHECKS.noApprover;
    }
    return undefined;
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
