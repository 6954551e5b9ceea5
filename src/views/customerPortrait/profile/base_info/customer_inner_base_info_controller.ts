import type { RequestLife } from '../../../../tools/http/request_options';
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import { openReminderDetail } from '../../customer_portrait_routes';
import type { CustomerProfileDetailEntity } from '../../models/customer_profile_detail_entity';
import type { CustomerProfileDetailTagInfoList } from '../../models/customer_profile_detail_tag_info_list';
import { ProfileRecordController } from '../profile_record_controller';

/** "基本信息": the customer's base information and tags. */
export class CustomerInnerBaseInfoController extends ProfileRecordController {
  /** The last answer; absent before it. */
  get entity(): CustomerProfileDetailEntity | undefined {
    return this.answer;
  }

  protected requestRecord(life: RequestLife): Promise<CustomerProfileDetailEntity> {
    return CustomerPortraitApi.getCustomerProfileInfoDetail(this.id, this.customerNo, undefined, life);
  }

  /** A tag chip: the customers that carry the same tag. */
  openTag(tag: CustomerProfileDetailTagInfoList): Promise<void> {
    return this.openOnce(() => openReminderDetail({ tagValueId: tag.tagValueId }));
  }
}
