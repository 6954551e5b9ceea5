import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseListController } from '../../../components/base/base_list_controller';
import { SecrecyAgreementEvents } from '../secrecy_agreement_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { SecrecyAgreementApi } from '../api/secrecy_agreement_api';
import type { SecrecyAgreementListModel } from '../models/secrecy_agreement_list_model';
import { openSecrecyAgreementDetail } from '../secrecy_agreement_routes';

/** The employee's secrecy agreements, page by page. */
export class SecrecyAgreementListController extends BaseListController<SecrecyAgreementListModel> {
  /** A signing was started since the list was loaded: its rows may show an old status. */
  needRefresh = false;

  constructor() {
    super();
    makeObservable(this, { needRefresh: observable, markChanged: action });
  }

  override onInit(): void {
    super.onInit();
    void this.doListRequest();
    EventBusUtil.instance.on(SecrecyAgreementEvents.secrecyAgreementChanged, this.markChanged);
  }

  override onShow(): void {
    super.onShow();
    if (this.needRefresh) void this.doListRequest();
  }

  override doRequest(): Promise<void> {
    return this.doListRequest();
  }

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.requestPage(loadMore, (page, life) =>
      SecrecyAgreementApi.getSecrecyAgreementList(page, life),
    );
  }

  /**
   * Opens the agreement and waits for it to close. The list starts again at page 1 when the detail
   * answers true, or when a signing was started meanwhile: its row's status has changed on the server.
   */
  pushToDetail(id: number | undefined): Promise<void> {
    return this.openOnce(async () => {
      const result = await openSecrecyAgreementDetail({ id: id === undefined ? undefined : String(id) });
      if (result !== true && !this.needRefresh) return;
      runInAction(() => (this.needRefresh = false));
      await this.doListRequest();
    });
  }

  readonly markChanged = (): void => {
    this.needRefresh = true;
  };

  override onClose(): void {
    EventBusUtil.instance.off(SecrecyAgreementEvents.secrecyAgreementChanged);
    super.onClose();
  }
}
