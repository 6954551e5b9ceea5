import { action, makeObservable, observableRef } from 'mobx';
import { RxStatus } from '../../../components/base/rx_status';
import type { RequestLife } from '../../../tools/http/request_options';
import type { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { ProfileListController } from './profile_list_controller';
import type { ProfileCustomer } from './profile_tab_args';

/**
 * A tab that shows one profile record. It refreshes by pulling down; there is nothing further to load,
 * so it offers no pull-up (one would only repeat the same request).
 */
export abstract class ProfileRecordController extends ProfileListController<never> {
  protected answer: CustomerProfileDetailEntity | undefined;

  constructor(customer: ProfileCustomer) {
    super(customer);
    this.enablePullUp = false;
    makeObservable<ProfileRecordController, 'answer' | 'takeAnswer' | 'takeFailure'>(this, {
      answer: observableRef,
      takeAnswer: action,
      takeFailure: action,
    });
  }

  /** Asks for the record; whatever `loadMore` says, it is the same request. */
  override async doListRequest(): Promise<void> {
    let entity: CustomerProfileDetailEntity | undefined;
    try {
      entity = await this.replyOf((life) => this.requestRecord(life));
    } catch {
      // The request has shown its tip; an unreadable tag list ends here too.
      this.takeFailure();
      return;
    }
    this.takeAnswer(entity);
  }

  protected abstract requestRecord(life: RequestLife): Promise<CustomerProfileDetailEntity | undefined>;

  protected takeAnswer(entity: CustomerProfileDetailEntity | undefined): void {
    this.refreshController.refreshCompleted();
    this.answer = entity;
    this.setRXStatus(entity === undefined ? RxStatus.empty() : RxStatus.success());
  }

  private takeFailure(): void {
    this.refreshController.refreshCompleted();
    this.setRXStatus(RxStatus.error());
  }
}
