import { action, makeObservable, observable } from 'mobx';
import { designScale } from '../../../platform/screen/design_size';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { ConditionFilterItem } from '../../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../../models/condition_filter/condition_filter_more_item';
import { CPCustomerListController } from '../components/cp_customer_list_controller';
import { openBriefReport, openCustomerReminders, openCustomerSearch } from '../customer_portrait_routes';
import { MENU_TOP_AT_REST, menuTopFor } from './cp_list_menu_top';

/** The filter bar's panels, in the order of `filterTitles`. */
export const CPListFilter = { market: 0, tags: 1, more: 2 } as const;

/** The host app's own map of the salesperson's customers, opened by address. */
export const CUSTOMER_MAP_PAGE_ADDRESS = 'vovuzed://page/toolsCustomerPortraitMapPage?type=1';

/** The customer list: the salesperson's customers page by page, narrowed by the filter bar. */
export class CustomerPortraitListController extends CPCustomerListController {
  readonly filterTitles: readonly string[] = ['市场地区', '客户标签', '更多筛选'];
  /** The drop-down panels' distance from the body's top, in design pixels. */
  menuTop = MENU_TOP_AT_REST;

  constructor() {
    super();
    makeObservable<CustomerPortraitListController, 'setMenuTop'>(this, {
      menuTop: observable,
      setMenuTop: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const scroll = this.scrollController;
    scroll.addListener(() => this.setMenuTop(menuTopFor(scroll.offset / designScale())));
  }

  override onReady(): void {
    super.onReady();
    void this.doListRequest();
  }

  /** A panel of the filter bar confirmed `data`: the filter takes it and the list starts again at page 1. */
  changeFilterParam({ index, data }: { index: number; data: unknown }): Promise<void> {
    const filter = this.filterParam;
    if (index === CPListFilter.market) {
      const options = Array.isArray(data) ? data.filter((item) => item instanceof ConditionFilterItem) : [];
      const market = options[0];
      const district = options.length > 1 ? options[options.length - 1] : undefined;
      filter.marketNo = market?.key;
      filter.marketName = market?.value;
      filter.districtNo = district?.key;
      filter.districtName = district?.value;
    } else if (index === CPListFilter.tags && Array.isArray(data)) {
      filter.tagFilterList = chipGroupsOf(data);
    } else if (index === CPListFilter.more && Array.isArray(data)) {
      filter.moreFilterList = chipGroupsOf(data);
    }
    return this.doListRequest();
  }

  /** The three shortcuts: smart reminders, the host's customer map, statistics. */
  onShortcutTap(index: number): Promise<void> {
    // The map is the host's own page: the call's answer says nothing of when it closes, so no run waits on it.
    if (index === 1) return NativeChannel.push(CUSTOMER_MAP_PAGE_ADDRESS);
    return this.openOnce(index === 0 ? openCustomerReminders : openBriefReport);
  }

  openSearch(): Promise<void> {
    return this.openOnce(openCustomerSearch);
  }

  private setMenuTop(top: number): void {
    if (this.menuTop !== top) this.menuTop = top;
  }
}

/** The chip groups as the list request carries them: each group with only its chosen options. */
function chipGroupsOf(data: readonly unknown[]) {
  return data.filter((group) => group instanceof ConditionFilterMoreItem).map((group) => group.toJson());
}
