import { makeObservable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { TabController } from '../../../platform/tabs/tab_controller';
import { RenewContractApi } from '../api/renew_contract_api';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import type { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { openRenewCommentAudit } from '../renew_comment_pages';
import { readRenewCommentFormDetailArgs } from '../renew_contract_routes';
import { openRuleFile } from '../components/open_rule_file';

export const DETAIL_TABS = ['基本信息', '学习记录', '续签意向', '审核信息'] as const;

/** A submitted review in four tabs; the audit, when the server lets the user audit it now. */
export class RenewCommentFormDetailController extends BaseController {
  id: string | undefined;
  readonly tabs = DETAIL_TABS;
  readonly tabController = new TabController(DETAIL_TABS.length);
  private model: RenewCommentDetailModel | undefined;

  constructor() {
    super();
    makeObservable<RenewCommentFormDetailController, 'model'>(this, { model: observableRef });
  }

  /** Before the review has arrived: the empty form. */
  get detailModel(): RenewCommentDetailModel {
    return this.model ?? new RenewCommentDetailModel();
  }

  override onInit(): void {
    super.onInit();
    this.id = readRenewCommentFormDetailArgs(this.routeParams).id;
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => RenewContractApi.getCommentDetail({ id: this.id }, life),
      (review) =>
        runInAction(() => {
          this.model = review;
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  /** The audit, on the review as loaded; a sent audit changes it, so it loads again. */
  onAuditAction(): Promise<void> {
    return this.untilDone('audit', async () => {
      const audited = await openRenewCommentAudit({ detailModel: this.detailModel });
      if (audited !== undefined) await this.doRequest();
    });
  }

  jumpToPreview(ruleFile: RenewCommentRuleFileModel): Promise<void> {
    return this.untilDone('preview', () => openRuleFile(ruleFile));
  }
}

/** "岗位评定" shows only for a review graded on all four items. */
export function hasAllGrades(review: RenewCommentDetailModel): boolean {
  return review.buildEvaluateItems().every((item) => item.value !== undefined);
}

/** "评定人：" and the grader's name and position, two spaces apart; a missing part adds nothing. */
export function evaluatorText(review: RenewCommentDetailModel): string {
  return `评定人：${review.highEmpName ?? ''}${review.highEmpLevel === undefined ? '' : `  ${review.highEmpLevel}`}`;
}
