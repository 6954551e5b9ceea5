import { BaseController } from '../../../components/base/base_controller';
import { TabController } from '../../../platform/tabs/tab_controller';
import { readCustomerProfileArgs } from '../customer_portrait_routes';

export const PROFILE_TAB_TITLES = ['基本信息', '分管人员', '通讯信息', '关联户头'] as const;

/** "客户档案": the customer and which of the four tabs is shown; each tab asks for its own data. */
export class CustomerProfileDetailController extends BaseController {
  readonly tabTitles: readonly string[] = PROFILE_TAB_TITLES;
  id: string | undefined;
  customerNo: string | undefined;
  tabController!: TabController;

  override onInit(): void {
    super.onInit();
    ({ id: this.id, customerNo: this.customerNo } = readCustomerProfileArgs(this.routeParams));
    this.tabController = new TabController(this.tabTitles.length);
  }
}
