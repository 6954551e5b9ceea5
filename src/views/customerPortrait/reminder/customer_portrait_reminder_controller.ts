import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { CPApi } from '../api/cp_api';
import {
  remindPushOff,
  remindPushOn,
  type CustomerPortraitTagModel,
} from '../models/customer_portrait_tag_model';

export const REMIND_ON_TOAST = '开启成功';
export const REMIND_OFF_TOAST = '关闭成功';

/** Whether a reminder's switch stands on: only the server's 2 means on. */
export function isRemindOn(tag: CustomerPortraitTagModel): boolean {
  return tag.pushStatus === remindPushOn;
}

/** "智能提醒": every reminder the salesperson can subscribe to, each with its push switch. */
export class CustomerPortraitReminderController extends BaseController {
  private reminders: CustomerPortraitTagModel[] | undefined;

  constructor() {
    super();
    makeObservable<CustomerPortraitReminderController, 'reminders' | 'takeList' | 'setPushStatus'>(this, {
      reminders: observableRef,
      takeList: action,
      setPushStatus: action,
    });
  }

  /** The reminders; empty until the first answer. */
  get itemList(): readonly CustomerPortraitTagModel[] {
    return this.reminders ?? [];
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => CPApi.getRemindList(life),
      (list) => this.takeList(list),
    );
  }

  /**
   * Turns a reminder's push on or off at the server. The switch follows `pushStatus`, which changes only
   * once the server has agreed.
   */
  changeStatus(tag: CustomerPortraitTagModel, on: boolean): Promise<void> {
    return this.untilDone(`switch ${tag.id}`, async () => {
      const switched = await this.replyOf((life) =>
        on ? CPApi.startMessageRemind(tag.id, life) : CPApi.stopMessageRemind(tag.id, life),
      );
      if (!switched) return;
      LoadingOverlay.showSuccess(on ? REMIND_ON_TOAST : REMIND_OFF_TOAST);
      this.setPushStatus(tag, on ? remindPushOn : remindPushOff);
    });
  }

  private takeList(list: CustomerPortraitTagModel[]): void {
    this.reminders = list;
    this.setRXStatus(list.length === 0 ? RxStatus.empty() : RxStatus.success());
  }

  private setPushStatus(tag: CustomerPortraitTagModel, pushStatus: number): void {
    tag.pushStatus = pushStatus;
    // The models are plain records: a new list makes the rows read them again.
    if (this.reminders) this.reminders = [...this.reminders];
  }
}
