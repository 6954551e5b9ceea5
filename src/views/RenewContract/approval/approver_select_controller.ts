import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { Nav } from '../../../platform/navigator/nav';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { ApprovalApi, type ApproverListParams } from '../api/approval_api';
import type { ApproverSelectModel } from '../models/approver_select_model';
import { readApproverSelectArgs, type ApproverSelectArgs } from '../renew_contract_routes';

export const NO_APPROVER_TOAST = '请选择审批人!';

/** The candidates for the next approval step; the one saved goes back to the page that asked. */
export class ApproverSelectController extends BaseController {
  selectedEmpNo: string | undefined;
  approverList: ApproverSelectModel[] = [];
  private args: ApproverSelectArgs = {};

  constructor() {
    super();
    makeObservable(this, { approverList: observableShallow, updateSelectModel: action, showList: action });
  }

  override onInit(): void {
    super.onInit();
    this.args = readApproverSelectArgs(this.routeParams);
  }

  override onReady(): void {
    super.onReady();
    this.selectedEmpNo = this.args.selectedEmpNo;
    void this.doRequest();
  }

  override getNetWorkParameters(): ApproverListParams & Record<string, unknown> {
    return {
      empNo: this.args.empNo ?? null,
      ifApply: this.args.ifApply ?? 0,
      nextStepName: this.args.nextStepName ?? null,
      type: this.args.type ?? 0,
    };
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => ApprovalApi.getApproverList(this.getNetWorkParameters(), life),
      (list) => this.showList(list),
    );
  }

  showList(list: ApproverSelectModel[]): void {
    const chosen = this.selectedEmpNo;
    // A candidate without a number never matches, even when nothing was chosen before.
    for (const candidate of list) candidate.setSelected(chosen !== undefined && candidate.empNo === chosen);
    this.approverList = list;
    this.setRXStatus(list.length === 0 ? RxStatus.empty() : RxStatus.success());
  }

  /** A tap selects the row alone; the selected row stays selected, so a choice changes but never clears. */
  updateSelectModel(model: ApproverSelectModel): void {
    for (const candidate of this.approverList) candidate.setSelected(false);
    model.setSelected(true);
  }

  /** "保存": the first selected candidate, when it has a name, goes back as the page's result. */
  handleSave(): void {
    const chosen = this.approverList.find((candidate) => candidate.selected);
    if (chosen?.empName === undefined) {
      LoadingOverlay.showToast(NO_APPROVER_TOAST);
      return;
    }
    Nav.popPage(this.routeKey, chosen);
  }
}
