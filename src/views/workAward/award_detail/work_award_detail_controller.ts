import { makeObservable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { WorkAwardApi } from '../api/work_award_api';
import { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import { BONUS_WAGE_TYPE } from '../models/work_award_home_data_model_list';
import { readWorkAwardDetailArgs } from '../work_award_routes';

/** The lines of one statement, loaded once the page is ready. */
export class WorkAwardDetailController extends BaseController {
  detailsInfo = new WorkAwardDetailsInfo();
  /** The statement's kind as the route gave it; "1" is a bonus. */
  wageType: string | undefined;
  searchMonth: string | undefined;

  constructor() {
    super();
    makeObservable(this, { detailsInfo: observableRef });
  }

  override onInit(): void {
    super.onInit();
    ({ wageType: this.wageType, searchMonth: this.searchMonth } = readWorkAwardDetailArgs(this.routeParams));
  }

  /** "应发奖金：" for a bonus statement, "应发工资：" for any other. */
  get wageLabel(): string {
    return this.wageType === String(BONUS_WAGE_TYPE) ? '应发奖金：' : '应发工资：';
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  /** Both lists may be empty: the statement still shows with its totals. */
  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => WorkAwardApi.requestWorkAwardDetail(this.searchMonth, this.wageType, life),
      (info) =>
        runInAction(() => {
          this.detailsInfo = info;
          this.setRXStatus(RxStatus.success());
        }),
    );
  }
}
