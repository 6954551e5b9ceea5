/*
 * Loads one paged list of renewal items for the type given in the route, and loads it again when
 * the comment-changed event fires. `onInit` must fix the type before `onReady` sends the first
 * request, since each request carries it. The event subscription lasts from `onInit` to `onClose`.
 */
import { BaseListController } from '../../../components/base/base_list_controller';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi } from '../api/renew_contract_api';
import type { RenewContractListModel } from '../models/renew_contract_list_model';
import {
  openRenewListItem,
  readRenewContractListArgs,
  type RenewContractListArgs,
  type RenewListItemRef,
} from '../renew_contract_routes';

/** The items the employee started (type 2) or reviews (type 3), page by page. */
export class RenewContractListController extends BaseListController<RenewContractListModel> {
  tabType: RenewContractListArgs['type'] = 2;

  override onInit(): void {
    super.onInit();
    this.tabType = readRenewContractListArgs(this.routeParams).type;
    EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, this.onEventCallBack);
  }

  override onReady(): void {
    super.onReady();
    void this.doListRequest();
  }

  override onClose(): void {
    super.onClose();
    EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, this.onEventCallBack);
  }

  /**
   * An arrow function held in a field keeps `this` bound and stays one and the same function, so
   * `off` can remove exactly what `on` added.
   */
  private readonly onEventCallBack = (_argument?: unknown): void => {
    void this.doListRequest();
  };

  override doListRequest({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    // The callback adds only the type to the paging values it is handed: the first page of type 3
    // asks with currentPage 1, pageSize 20 and tabType 3.
    return this.requestPage(loadMore, (page, life) =>
      RenewContractApi.getHomeList({ ...page, tabType: this.tabType }, life),
    );
  }

  openItem(item: RenewListItemRef): Promise<void> {
    return this.openOnce(() => openRenewListItem(item));
  }
}
