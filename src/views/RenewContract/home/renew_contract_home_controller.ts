import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { BaseListController } from '../../../components/base/base_list_controller';
import { ListRequestSequence } from '../../../components/base/list_request_sequence';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi } from '../api/renew_contract_api';
import type { RenewContractListModel } from '../models/renew_contract_list_model';
import {
  openRenewCommentInitiate,
  openRenewContractList,
  openRenewListItem,
  type RenewListItemRef,
} from '../renew_contract_routes';
import { AgreementType } from '../shared/renew_contract_types';

export const NOTHING_SELECTED_TOAST = '请选择需要签署的合同！';

/** The list a "tabType" names: the pending items, or the contracts waiting for a batch signing. */
const PENDING_TAB = 0;
const BATCH_TAB = 1;

/**
 * The renewal home: the employee's pending items, and a batch mode listing the labour contracts that can
 * be signed together in the host's signing screen. Each mode keeps its own list, so switching shows the
 * other mode's last items while its first page reloads.
 */
export class RenewContractHomeController extends BaseListController<RenewContractListModel> {
  batchMode = false;
  allSelected = false;
  readonly pendingList: RenewContractListModel[] = [];
  readonly batchList: RenewContractListModel[] = [];
  /** Set when a batch signing went to the host; the next list reply clears it. */
  needReload = false;
  tabType = PENDING_TAB;
  override pageSize = 100;

  private readonly requests = new ListRequestSequence();

  constructor() {
    super();
    makeObservable<RenewContractHomeController, 'handBatchToHost'>(this, {
      batchMode: observable,
      allSelected: observable,
      pendingList: observableShallow,
      batchList: observableShallow,
      needReload: observable,
      showBatch: computed,
      selectedIds: computed,
      changeBatchMode: action,
      allSelect: action,
      changeItemSelected: action,
      handBatchToHost: action,
      listReplied: action,
    });
  }

  /** Offered while the pending list holds a labour contract, also while batch mode is on. */
  get showBatch(): boolean {
    return this.pendingList.some((item) => item.agreementType === AgreementType.labourContract);
  }

  get selectedIds(): string[] {
    return this.itemList.filter((item) => item.selected && item.id !== undefined).map((item) => item.id!);
  }

  override onReady(): void {
    super.onReady();
    EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, this.loadData);
    void this.doListRequest();
  }

  override onClose(): void {
    super.onClose();
    EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, this.loadData);
  }

  /** Back from the host: only a batch signing handed to it since the last list reply calls for a reload. */
  override onResumed(): void {
    if (this.needReload) void this.doListRequest();
  }

  readonly loadData = (_argument?: unknown): void => {
    void this.doListRequest();
  };

  override async doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const isCurrent = this.requests.start(loadMore);
    const params = { ...this.getListNetWorkParameters(loadMore), tabType: this.tabType };
    const response = await this.replyOf((life) => RenewContractApi.getHomeList(params, life));
    this.listReplied(isCurrent(), response.code === 200, response.data);
  }

  /** A reply a later first-page load overtook (another mode's, say) changes no list. */
  listReplied(current: boolean, success: boolean, items: RenewContractListModel[] | undefined): void {
    this.needReload = false;
    if (!current) {
      this.refreshController.loadEnded(success);
      return;
    }
    if (this.batchMode) this.allSelected = false;
    this.endListRefresh(success, items);
    replaceItems(this.modeList(), this.itemList);
  }

  changeBatchMode(on: boolean): Promise<void> {
    this.batchMode = on;
    this.tabType = on ? BATCH_TAB : PENDING_TAB;
    replaceItems(this.itemList, this.modeList());
    return this.doListRequest();
  }

  allSelect(value: boolean): void {
    this.allSelected = value;
    for (const item of this.itemList) item.setSelected(value);
  }

  changeItemSelected(value: boolean, index: number): void {
    this.itemList[index]?.setSelected(value);
    this.allSelected = this.itemList.every((item) => item.selected);
  }

  /** "发起续签评议": a new review form. */
  openInitiate(): Promise<void> {
    return this.openOnce(openRenewCommentInitiate);
  }

  /** "我自己的" (type 2) or "我审核的" (type 3). */
  openList(type: 2 | 3): Promise<void> {
    return this.openOnce(() => openRenewContractList({ type }));
  }

  openItem(item: RenewListItemRef): Promise<void> {
    return this.openOnce(() => openRenewListItem(item));
  }

  /** "批量签署": the chosen contracts go to the host's signing screen together. */
  onBatchAudit(): Promise<void> {
    return this.untilDone('batchSign', async () => {
      const ids = this.selectedIds;
      if (ids.length === 0) {
        LoadingOverlay.showToast(NOTHING_SELECTED_TOAST);
        return;
      }
      const signed = await this.replyOf((life) => RenewContractApi.auditBatchSign(ids, life));
      if (!signed) return;
      this.handBatchToHost(signed.value);
    });
  }

  private handBatchToHost(signUrl: string | undefined): void {
    this.needReload = true;
    void NativeChannel.showESignSDK(signUrl ?? '');
  }

  private modeList(): RenewContractListModel[] {
    return this.batchMode ? this.batchList : this.pendingList;
  }
}

function replaceItems<T>(target: T[], items: readonly T[]): void {
  target.splice(0, target.length, ...items);
}
