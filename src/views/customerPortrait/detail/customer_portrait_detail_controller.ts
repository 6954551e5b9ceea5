import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { ease } from '../../../platform/animation/cubic_curve';
import { ScrollController } from '../../../platform/scroll/scroll_controller';
import { TabController } from '../../../platform/tabs/tab_controller';
import { ViewKey } from '../../../platform/view/view_key';
import { CPApi } from '../api/cp_api';
import {
  openCustomerAnalysis,
  openCustomerProfile,
  openCustomerScore,
  readCustomerPortraitDetailArgs,
  type CustomerAnalysisRoute,
} from '../customer_portrait_routes';
import { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import { blockTabIndex } from '../components/cp_block_tab_index';
import { CPDetailDialog } from './views/cp_detail_dialog';

/** The anchor tabs, in block order. */
export const DETAIL_TAB_TITLES = ['业绩', '产品', '库存', '费用', '冲货', '冰柜'] as const;

/** How long after the portrait arrives its notice opens. */
export const NOTICE_DELAY_MS = 200;

/** A tapped tab brings its block up in this time, along the standard ease. */
export const TAB_SCROLL_MS = 250;

const emptyModel = new CustomerPortraitDetailModel();

/**
 * One customer's portrait: the request, the notice shown once, and the anchor tabs kept in step with the
 * list of blocks. One controller per page instance, so every portrait on the stack keeps its own.
 */
export class CustomerPortraitDetailController extends BaseController {
  readonly scrollController = new ScrollController();
  readonly tabTitles: readonly string[] = DETAIL_TAB_TITLES;
  tabController!: TabController;
  /** The key of each tab's block, in tab order. */
  tabKeys: readonly ViewKey[] = [];

  private customerNo: string | undefined;
  private type: string | undefined;
  /** Each block's top on screen, measured once at the list's first scroll. */
  private blockOffsets: number[] = [];
  private offsetsTaken = false;
  private noticeShown = false;
  private lastAnswer: CustomerPortraitDetailModel | undefined;

  constructor() {
    super();
    makeObservable<CustomerPortraitDetailController, 'lastAnswer' | 'takeAnswer'>(this, {
      lastAnswer: observableRef,
      takeAnswer: action,
    });
  }

  /** The portrait, or the empty one until the first answer. */
  get detailModel(): CustomerPortraitDetailModel {
    return this.lastAnswer ?? emptyModel;
  }

  override onInit(): void {
    super.onInit();
    ({ customerNo: this.customerNo, type: this.type } = readCustomerPortraitDetailArgs(this.routeParams));
    this.scrollController.addListener(this.onScrollChanged);
    this.tabKeys = this.tabTitles.map((title) => new ViewKey(title));
    this.tabController = new TabController(this.tabTitles.length);
    void this.doRequest();
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }

  /** Asks for the portrait; the page state stays as it is until the answer. */
  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => CPApi.getCustomerPortraitDetail(this.customerNo, this.type, life),
      (model) => this.takeAnswer(model),
    );
  }

  /** A tab was tapped (the tab bar has selected it already): bring its block to the top of the list. */
  onMenuTap(index: number): void {
    const block = this.tabKeys[index]?.element;
    if (!block || !this.scrollController.hasClients) return;
    void this.scrollController.ensureVisible(block, TAB_SCROLL_MS, ease);
  }

  /** The header card: the customer's profile. */
  openProfile(): Promise<void> {
    return this.openOnce(() => openCustomerProfile({ customerNo: this.detailModel.customerNo }));
  }

  /** The score badge: the customer's score. */
  openScore(): Promise<void> {
    const { customerNo, customerName } = this.detailModel;
    return this.openOnce(() => openCustomerScore({ customerNo, customerName }));
  }

  /** A block with an analysis behind it. */
  openAnalysis(route: CustomerAnalysisRoute): Promise<void> {
    return this.openOnce(() => openCustomerAnalysis(route, { customerNo: this.detailModel.customerNo }));
  }

  private takeAnswer(model: CustomerPortraitDetailModel): void {
    this.lastAnswer = model;
    const notice = model.richText;
    if (!this.noticeShown && notice) {
      setTimeout(() => this.showNotice(notice), NOTICE_DELAY_MS);
    }
    this.setRXStatus(model.customerNo ? RxStatus.success() : RxStatus.empty());
  }

  /** Opens over whatever page is on top by then, even when the user has left this one meanwhile. */
  private showNotice(notice: string): void {
    // A second answer may have started its own delay before the first notice opened.
    if (this.noticeShown) return;
    this.noticeShown = true;
    void CPDetailDialog.show(notice);
  }

  private readonly onScrollChanged = (): void => {
    if (!this.offsetsTaken) this.getPosition();
    const direction = this.scrollController.userScrollDirection;
    if (direction === 'idle') return;
    const tab = blockTabIndex(this.scrollController.offset, this.blockOffsets);
    if (tab !== undefined) this.tabController.select(tab);
  };

  /** Measures every block's top once; later the list's offset alone tells where it stands. */
  private getPosition(): void {
    const tops = this.tabKeys.map((key) => key.element?.getBoundingClientRect().top);
    // The list only scrolls with all its blocks in it; should one be missing, measure at the next change.
    if (tops.some((top) => top === undefined)) return;
    this.offsetsTaken = true;
    this.blockOffsets = tops as number[];
  }
}
