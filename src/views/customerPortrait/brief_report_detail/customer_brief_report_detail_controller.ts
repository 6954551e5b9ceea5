import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { TabController } from '../../../platform/tabs/tab_controller';
import { CPApi } from '../api/cp_api';
import { takeBriefReportCategories } from '../components/brief_report_categories';
import { readBriefReportDetailArgs, type BriefReportDetailRouteArgs } from '../customer_portrait_routes';
import type { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerPortraitMarketFilterModel } from '../models/customer_portrait_market_filter_model';
import { emitBriefReportDetailChange } from './brief_report_detail_event';
import { BriefReportTabController } from './brief_report_tab_controller';
import { firstTabIndex } from './brief_report_first_tab_index';

/** "客户简报": one tab per category of the list's market and month, under one market filter. */
export class CustomerBriefReportDetailController extends BaseController {
  marketModel = new CustomerPortraitMarketFilterModel();
  /** The category to open first. */
  type: number | undefined;
  currentIndex = 0;
  categoryList: CustomerPortraitBriefReportModel[] = [];
  tabController: TabController | undefined;
  /** The tabs shown so far, by position; a tab is built at its first show. */
  readonly tabs = observable.map<number, BriefReportTabController>([], { deep: false });

  private args: BriefReportDetailRouteArgs | undefined;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      categoryList: observableRef,
      tabController: observableRef,
      takeCategories: action,
      selectTab: action,
      onMarketSelect: action,
      showTab: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.args = readBriefReportDetailArgs(this.routeParams);
    this.marketModel = new CustomerPortraitMarketFilterModel({
      marketNo: this.args.marketNo,
      marketName: this.args.marketName,
      districtNo: this.args.districtNo,
      districtName: this.args.districtName,
    });
    this.type = this.args.type;
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  /** The list's keys, then the route's month and category as they came. */
  override getNetWorkParameters(): Record<string, unknown> {
    return {
      ...this.marketModel.toJson(),
      startTime: this.args?.startTime ?? null,
      type: this.args?.sentType ?? null,
    };
  }

  override async doRequest(): Promise<void> {
    const params = this.getNetWorkParameters();
    const response = await this.replyOf((life) => CPApi.getStatisticAnalysisListData(params, life));
    takeBriefReportCategories(this, response, (list) => this.takeCategories(list));
  }

  takeCategories(list: CustomerPortraitBriefReportModel[]): void {
    this.disposeTabs();
    this.categoryList = [...list];
    this.currentIndex = firstTabIndex(this.categoryList, this.type);
    this.tabController =
      this.categoryList.length > 0
        ? new TabController(this.categoryList.length, this.currentIndex)
        : undefined;
    if (this.categoryList.length === 0) {
      this.setRXStatus(RxStatus.empty());
      return;
    }
    this.showTab(this.currentIndex);
    this.setRXStatus(RxStatus.success());
  }

  /** A tap on tab `index`; the tab reloads when the market changed since it last loaded. */
  selectTab(index: number): void {
    this.currentIndex = index;
    this.tabController?.select(index);
    this.showTab(index);
    emitBriefReportDetailChange(index, this.marketModel);
  }

  /** The market panel's choice: the tab shown reloads with it, the others when next tapped. */
  onMarketSelect(data: unknown): void {
    this.marketModel.changeMarket(data);
    emitBriefReportDetailChange(this.currentIndex, this.marketModel);
  }

  /** Header label: the narrowest place chosen, or the filter's name while no market is. */
  getHeaderTitle(): string {
    return this.marketModel.marketNo ? this.marketModel.marketText : '市场地区';
  }

  /**
   * Builds the tab at its first show with the market the header shows now: a copy taken when the tabs
   * were first laid out would load a tab tapped after a market change with the old market.
   */
  showTab(index: number): void {
    if (this.tabs.has(index)) return;
    const category = this.categoryList[index];
    if (!category) return;
    const tab = new BriefReportTabController({
      tabIndex: index,
      type: category.type,
      categoryName: category.categoryName ?? '',
      marketModel: this.marketModel.mCopy(),
      openPage: (open) => this.openOnce(open),
    });
    this.tabs.set(index, tab);
    void tab.start();
  }

  override onClose(): void {
    super.onClose();
    this.disposeTabs();
    this.tabController = undefined;
  }

  private disposeTabs(): void {
    for (const tab of this.tabs.values()) tab.dispose();
    this.tabs.clear();
  }
}
