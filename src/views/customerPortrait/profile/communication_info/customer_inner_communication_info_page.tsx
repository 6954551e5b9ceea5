import { observer } from 'mobx-react-lite';
import { stateRefresher } from '../../../../components/base/base_list_page';
import { ImageUtils } from '../../../../utils/image_utils';
import type { CustomerProfileDetailEntity } from '../../models/customer_profile_detail_entity';
import type { ProfileTabArgs } from '../profile_tab_args';
import { useProfileTabController } from '../use_profile_tab_controller';
import { CallLink } from '../views/profile_call_link';
import { ProfileLabelRow } from '../views/profile_label_row';
import cardStyles from '../views/profile_card.module.css';
import { CustomerInnerCommunicationInfoController } from './customer_inner_communication_info_controller';
import styles from './customer_inner_communication_info_page.module.css';

type Props = { controller: CustomerInnerCommunicationInfoController };

/** "通讯信息": the legal person, the business contact and the address, with calls and route guidance. */
export const CustomerInnerCommunicationInfoPage = observer(function CustomerInnerCommunicationInfoPage(
  args: ProfileTabArgs,
) {
  const controller = useProfileTabController(CustomerInnerCommunicationInfoController, args);
  return stateRefresher(controller, () => <CommunInfoItem controller={controller} />);
});

const CommunInfoItem = observer(function CommunInfoItem({ controller }: Props) {
  // Needs no check for undefined, because the controller returns an empty record until the first
  // answer arrives.
  const entity = controller.entity;
  // Builds the call link for one row. The number is fixed when the link is rendered, so a link
  // dials the same number its row shows.
  const call = (number: string) => <CallLink onTap={() => void controller.makePhoneCall(number)} />;
  const phone = entity.phone ?? '';
  // The row "联系电话:" shows and dials this field, while phone belongs to the legal person's row
  // above it.
  const faxNo = entity.faxNo ?? '';
  return (
    <div className={cardStyles.list}>
      <section className={cardStyles.card} aria-label="通讯信息">
        <ProfileLabelRow label="法人姓名:" value={entity.legalPerson ?? ''} />
        <ProfileLabelRow label="法人电话:" value={phone} trailing={call(phone)} />
        <ProfileLabelRow label="业务联系人姓名:" value={entity.connector ?? ''} />
        <ProfileLabelRow label="联系电话:" value={faxNo} trailing={call(faxNo)} />
        <AddressWidget entity={entity} onNavigate={() => void controller.onClickAddressTap()} />
      </section>
    </div>
  );
});

function AddressWidget({
  entity,
  onNavigate,
}: {
  entity: CustomerProfileDetailEntity;
  onNavigate: () => void;
}) {
  const distance = entity.communiteAddrDistanceStr;
  return (
    <div className={cardStyles.fieldRow} data-row="通讯地址:">
      <span className={`${cardStyles.fieldLabel} ${cardStyles.darkLabel}`}>通讯地址:</span>
      <div className={styles.address}>
        <span data-value="">{entity.communiteAddr ?? ''}</span>
        <div className={styles.distanceLine}>
          <span className={styles.distance} data-distance="">
            {distance ?? ''}
          </span>
          {distance !== undefined && distance !== '' && (
            <button type="button" className={cardStyles.link} onClick={onNavigate}>
              {ImageUtils.assets('assets/images/icon_ui_navigation_png.png', 24, 24)}
              <span>导航</span>
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
