import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { debugLog } from '../../../platform/log/debug_log';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { CPApi } from '../api/cp_api';
import { openCustomerScoreDetail, readCustomerScoreArgs } from '../customer_portrait_routes';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';
import { fillScoreHistory } from './score_history';

/** The radar's axes, in the order of the part scores. */
export const SCORE_TITLES = ['资质情况', '销售情况', '经营情况', '市场掌控力', '履约情况'] as const;

/** The history's quick periods; the last one opens the start and end wheel. */
export const PERIOD_OPTIONS = ['近六个月', '近一年', '自定义'] as const;

const REQUEST_MONTH = 'yyyy-MM-01';

/**
 * One customer's score: the gauge and the radar show the first reply's score for the page's life; each
 * reply rebuilds the history of the period current when it arrives.
 */
export class CustomerPortraitScoreController extends BaseController {
  customerNo: string | undefined;
  customerName: string | undefined;
  readonly scoreTitles: readonly string[] = SCORE_TITLES;
  readonly periodOptions: readonly string[] = PERIOD_OPTIONS;
  periodLabel: string = PERIOD_OPTIONS[0];
  startTime = new Date(0);
  endTime = new Date(0);
  scoreModel = CustomerProfileScoreModel.zero();
  isFirstLoad = true;
  private history: readonly CustomerProfileScoreModel[] | undefined;

  constructor() {
    super();
    makeObservable<CustomerPortraitScoreController, 'history' | 'onSuccess'>(this, {
      customerName: observable,
      periodLabel: observable,
      scoreModel: observableRef,
      history: observableRef,
      onSuccess: action,
      choosePeriod: action,
    });
  }

  /** One entry per month of the period; empty until a reply came. */
  get historyList(): readonly CustomerProfileScoreModel[] {
    return this.history ?? [];
  }

  override onInit(): void {
    super.onInit();
    this.startTime = LocalDateUtil.beforeDate({ months: 6 });
    this.endTime = LocalDateUtil.beforeDate({ months: 1 });
    ({ customerNo: this.customerNo, customerName: this.customerName } = readCustomerScoreArgs(
      this.routeParams,
    ));
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override async doRequest(): Promise<void> {
    const { customerNo } = readCustomerScoreArgs(this.routeParams);
    const startTime = LocalDateUtil.localFormatDate(this.startTime, REQUEST_MONTH);
    const endTime = LocalDateUtil.localFormatDate(this.endTime, REQUEST_MONTH);
    let scored;
    try {
      scored = await this.replyOf((life) =>
        CPApi.getCustomerProfileScoreData(customerNo, startTime, endTime, life),
      );
    } catch (error) {
      // A reply that could not be read changes nothing on the page.
      debugLog('score reply unreadable==', error);
      return;
    }
    if (scored) this.onSuccess(scored.value.score, scored.value.history);
  }

  updateDate(start: Date, end: Date): void {
    this.startTime = start;
    this.endTime = end;
    void this.doRequest();
  }

  /** What the period sheet confirmed; the quick periods count back from today. */
  choosePeriod(option: string, start: Date, end: Date): void {
    this.periodLabel = option;
    const lastMonth = LocalDateUtil.beforeDate({ months: 1 });
    switch (this.periodOptions.indexOf(option)) {
      case 0:
        this.updateDate(LocalDateUtil.beforeDate({ months: 6 }), lastMonth);
        break;
      case 1:
        this.updateDate(LocalDateUtil.beforeDate({ years: 1 }), lastMonth);
        break;
      default:
        this.updateDate(start, end);
    }
  }

  /** "综合评分": the score's sections. */
  openScoreDetail(): Promise<void> {
    return this.openOnce(() => openCustomerScoreDetail({ customerNo: this.customerNo }));
  }

  private onSuccess(score: CustomerProfileScoreModel, history: CustomerProfileScoreModel[]): void {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.scoreModel = score;
    }
    this.history = fillScoreHistory(this.startTime, this.endTime, history);
  }
}
