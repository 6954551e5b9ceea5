import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { ease } from '../../../platform/animation/cubic_curve';
import { debugLog } from '../../../platform/log/debug_log';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { TabController } from '../../../platform/tabs/tab_controller';
import { ViewKey } from '../../../platform/view/view_key';
import { CustomDatePicker } from '../../../ui_kit/datePicker/custom_date_picker';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { blockTabIndex } from '../components/cp_block_tab_index';
import { readCustomerArgs } from '../customer_portrait_routes';
import type { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';

/** The tabs, in section order; section i belongs to tab i. */
export const SCORE_DETAIL_TAB_TITLES = [
  '资质情况',
  '销售情况',
  '经营情况',
  '市场掌控力',
  '履约情况得分',
] as const;

/** A tapped tab brings its section to the top in this time. */
export const SECTION_SCROLL_MS = 250;

const REQUEST_DATE = 'yyyy-MM-dd';

/**
 * One customer's score of one month, section by section: the month asked for, the sections of the last
 * reply, and the tabs kept in step with the sections while the user scrolls.
 */
export class CustomerScoreDetailController extends BaseController {
  periodLabel = '上月';
  startTime = LocalDateUtil.getNearMonthStart(1);
  /** Until a month is picked: the moment the page opened. */
  endTime = new Date();
  readonly tabTitles: readonly string[] = SCORE_DETAIL_TAB_TITLES;
  tabController!: TabController;
  scrollController!: ScrollController;
  /** Key i marks section i; sections beyond the tabs have none. */
  keys: readonly ViewKey[] = [];
  entityList: readonly CustomerAnalysisScoreDetailEntity[] = [];

  private customerNo: string | undefined;
  /** Each keyed section's top on screen, taken at one moment. */
  private sectionOffsets: number[] = [];
  private offsetsTaken = false;
  /** While a tab's scroll runs, the scroll is ours and moves no tab. */
  private scrollingToSection = false;

  constructor() {
    super();
    makeObservable<CustomerScoreDetailController, 'takeSections'>(this, {
      periodLabel: observable,
      entityList: observableRef,
      takeSections: action,
      pickMonth: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerNo = readCustomerArgs(this.routeParams).customerNo;
    this.scrollController = new ScrollController();
    this.scrollController.addListener(this.onScrollListener);
    this.tabController = new TabController(this.tabTitles.length);
    const stamp = new Date().toISOString();
    this.keys = this.tabTitles.map((title) => new ViewKey(`${title}_${this.customerNo ?? ''}_${stamp}`));
    void this.doRequest();
  }

  override onClose(): void {
    super.onClose();
    this.scrollController.dispose();
  }

  override async doRequest(): Promise<void> {
    const startTime = LocalDateUtil.localFormatDate(this.startTime, REQUEST_DATE);
    const endTime = LocalDateUtil.localFormatDate(this.endTime, REQUEST_DATE);
    const list = await this.replyOf((life) =>
      CustomerPortraitApi.requestCustomerProfileScoreDetail(this.customerNo, startTime, endTime, life),
    );
    this.takeSections(list);
  }

  /** Tab `index` was tapped: bring its section's top to the top of the view; without one, nothing. */
  onTap(index: number): void {
    const section = this.keys[index]?.element;
    if (!section || !this.scrollController.hasClients) return;
    this.tabController.select(index);
    this.scrollingToSection = true;
    void this.scrollController.ensureVisible(section, SECTION_SCROLL_MS, ease).finally(() => {
      this.scrollingToSection = false;
    });
  }

  showDatePicker(): Promise<void> {
    return CustomDatePicker.showDatePicker(this.startTime, (date) => this.pickMonth(date));
  }

  /** The whole month of `date`. */
  pickMonth(date: Date | undefined): void {
    if (!date) return;
    this.startTime = new Date(date.getFullYear(), date.getMonth(), 1);
    this.endTime = LocalDateUtil.getYearMonthEnd(date.getFullYear(), date.getMonth() + 1);
    this.periodLabel = LocalDateUtil.localFormatDate(date, 'yyyy-MM');
    void this.doRequest();
  }

  private takeSections(list: CustomerAnalysisScoreDetailEntity[] | undefined): void {
    this.entityList = list ?? [];
    // Another month's cards differ in height: the tops taken for the last sections no longer hold.
    this.offsetsTaken = false;
    this.sectionOffsets = [];
    this.setRXStatus(list ? RxStatus.success() : RxStatus.empty());
  }

  private readonly onScrollListener = (): void => this.onScrollChanged();

  private onScrollChanged(): void {
    if (!this.offsetsTaken) this.getPosition();
    if (this.scrollingToSection || this.scrollController.userScrollDirection === 'idle') return;
    const tab = blockTabIndex(this.scrollController.offset, this.sectionOffsets);
    if (tab !== undefined) this.tabController.select(tab);
  }

  /** The tops of the sections on screen now; a section not built is skipped. */
  private getPosition(): void {
    this.offsetsTaken = true;
    this.sectionOffsets = [];
    for (const key of this.keys) {
      const element = key.element;
      if (!element) continue;
      const top = element.getBoundingClientRect().top;
      this.sectionOffsets.push(top);
      debugLog(`${key.debugLabel ?? ''}==`, top);
    }
  }
}
