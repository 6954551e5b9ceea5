import { LocationBean } from '../../../../models/location_bean';
import { NativeChannel } from '../../../../tools/channel/native_channel';
import type { RequestLife } from '../../../../tools/http/request_options';
import { CustomerPortraitApi } from '../../api/customer_portrait_api';
import { CustomerProfileDetailEntity } from '../../models/customer_profile_detail_entity';
import { makePhoneCall, onClickAddressTap } from '../profile_host_calls';
import { ProfileRecordController } from '../profile_record_controller';

const emptyEntity = new CustomerProfileDetailEntity();

/** "通讯信息": the contacts and the address, with its distance from where the salesperson stands. */
export class CustomerInnerCommunicationInfoController extends ProfileRecordController {
  /** The host's last fix; absent until the first was asked for. */
  location: LocationBean | undefined;

  /** The last answer, or an empty record before it. */
  get entity(): CustomerProfileDetailEntity {
    return this.answer ?? emptyEntity;
  }

  /** A fix without a longitude (the host failed) is asked for again at the next refresh; a good one is kept. */
  protected async requestRecord(life: RequestLife): Promise<CustomerProfileDetailEntity> {
    if (this.location?.longitude === undefined) {
      this.location = await NativeChannel.getSingleLocation();
    }
    const { latitude, longitude } = this.location;
    return CustomerPortraitApi.getCustomerProfileInfoDetail(
      this.id,
      this.customerNo,
      { currentLatitude: latitude, currentLongitude: longitude },
      life,
    );
  }

  makePhoneCall(number: string): Promise<void> {
    return makePhoneCall(number);
  }

  onClickAddressTap(): Promise<void> {
    return onClickAddressTap(this.entity);
  }
}
