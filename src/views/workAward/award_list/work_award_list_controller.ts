import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { ListRequestSequence } from '../../../components/base/list_request_sequence';
import { RxStatus } from '../../../components/base/rx_status';
import { WorkAwardApi } from '../api/work_award_api';
import type { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';
import { WorkAwardHomeInfo } from '../models/work_award_home_info';
import { openWorkAwardDetail } from '../work_award_routes';
import { defaultAwardRange } from './award_default_range';

/** The statement list: a range of months, its statements and their total. */
export class WorkAwardListController extends BaseController {
  /** First month of the range, "yyyy-MM". */
  startTime = '';
  /** Last month of the range, "yyyy-MM". */
  endTime = '';
  /** The range's total as the server formats it; kept when a later request fails. */
  totalText = '0';
  homeInfo = new WorkAwardHomeInfo();

  /** Only the reply to the latest request may change the page. */
  private readonly requests = new ListRequestSequence();

  constructor() {
    super();
    makeObservable(this, {
      startTime: observable,
      endTime: observable,
      totalText: observable,
      homeInfo: observableRef,
      updateDateTime: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const { startTime, endTime } = defaultAwardRange();
    runInAction(() => {
      this.startTime = startTime;
      this.endTime = endTime;
    });
    // Asked for on initialisation, ahead of the ready step.
    void this.doRequest();
  }

  /**
   * Loads the range's statements. The rows on screen stay until the reply; a failure shows the error
   * placeholder and keeps the last total.
   */
  override async doRequest(): Promise<void> {
    const isLatest = this.requests.start(false);
    try {
      const { startTime, endTime } = this;
      const info = await this.replyOf((life) =>
        WorkAwardApi.requestWorkAwardHomeApiInfo(startTime, endTime, life),
      );
      if (!isLatest()) return;
      runInAction(() => {
        this.homeInfo = info;
        this.totalText = info.displayTotalMoney ?? '0';
        this.setRXStatus(info.list.length === 0 ? RxStatus.empty() : RxStatus.success());
      });
    } catch {
      if (isLatest()) this.setRXStatus(RxStatus.error());
    }
  }

  /** A new range ("yyyy-MM" each), which reloads the list. */
  updateDateTime(start: string, end: string): void {
    this.startTime = start;
    this.endTime = end;
    void this.doRequest();
  }

  /** A statement: its detail. */
  openDetail(item: WorkAwardHomeDataModelList): Promise<void> {
    return this.openOnce(() =>
      openWorkAwardDetail({ wageType: String(item.wageType), searchMonth: item.searchMonth }),
    );
  }
}
