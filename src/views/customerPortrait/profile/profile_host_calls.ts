import { CustomAlertDialog } from '../../../components/custom_alert_dialog';
import { debugLog } from '../../../platform/log/debug_log';
import { NativeChannel } from '../../../tools/channel/native_channel';
import type { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { routeGuidanceOf } from './profile_values';

/** Asks before dialling: the host dials `number` (the empty text included) only after "确定". */
export function makePhoneCall(number: string): Promise<void> {
  return CustomAlertDialog.showAlertDialog(
    `打电话给${number}`,
    () =>
      void NativeChannel.callPhoneDial(number).catch((error: unknown) => debugLog('callPhoneDial', error)),
    { cancelTitle: '取消', okTitle: '确定' },
  );
}

/** Hands the customer's address to the host's route guidance; a missing coordinate travels as 0. */
export async function onClickAddressTap(entity: CustomerProfileDetailEntity): Promise<void> {
  const { latitude, longitude, positionName } = routeGuidanceOf(entity);
  try {
    await NativeChannel.map2Navigation(latitude, longitude, positionName);
  } catch (error) {
    debugLog('map2Navigation', error);
  }
}
