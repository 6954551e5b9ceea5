/*
 * Shows a customer's base information as a card of labelled rows, followed by a card of tag chips.
 * The tab's controller loads the record, and stateRefresher wraps the content in the state and
 * refresh handling. The entity then flows down as plain props to two components that hold no
 * state. A tap on a chip travels back up through onTap to the controller, which opens the list of
 * customers with that tag.
 */
import { observer } from 'mobx-react-lite';
import { stateRefresher } from '../../../../components/base/base_list_page';
import { ImageUtils } from '../../../../utils/image_utils';
import type { CustomerProfileDetailEntity } from '../../models/customer_profile_detail_entity';
import type { CustomerProfileDetailTagInfoList } from '../../models/customer_profile_detail_tag_info_list';
import type { ProfileTabArgs } from '../profile_tab_args';
import { useProfileTabController } from '../use_profile_tab_controller';
import { agreedTaskText, populationText } from '../profile_values';
import { ProfileLabelRow } from '../views/profile_label_row';
import cardStyles from '../views/profile_card.module.css';
import { CustomerInnerBaseInfoController } from './customer_inner_base_info_controller';
import styles from './customer_inner_base_info_page.module.css';

type Props = { controller: CustomerInnerBaseInfoController };

/** "基本信息": the information card and the customer's tags. */
export const CustomerInnerBaseInfoPage = observer(function CustomerInnerBaseInfoPage(args: ProfileTabArgs) {
  // The tab receives its arguments as props, not from a route of its own, and the hook passes them
  // on to the controller.
  const controller = useProfileTabController(CustomerInnerBaseInfoController, args);
  return stateRefresher(controller, () => <BaseInfoContent controller={controller} />);
});

const BaseInfoContent = observer(function BaseInfoContent({ controller }: Props) {
  const entity = controller.entity;
  // The controller's entity is absent until the first answer, so nothing is drawn before it.
  if (!entity) return null;
  return (
    <div className={cardStyles.list}>
      <CenterContent entity={entity} />
      <BottomTags tags={entity.tagInfoList ?? []} onTap={(tag) => controller.openTag(tag)} />
    </div>
  );
});

function CenterContent({ entity }: { entity: CustomerProfileDetailEntity }) {
  // The label is also the React key of its row, so labels must stay unique. The order here is the
  // order on screen. Two values are formatted first: a netSales of "1200" becomes "1200万元" and a
  // population of 12 becomes "12.0万". An absent value leaves its row in place with empty text.
  const rows: Array<[string, string | undefined]> = [
    ['客户代码:', entity.customerNo],
    ['所属市场:', entity.marketName],
    ['所属地区:', entity.districtName],
    ['联销体性质:', entity.ifTogether],
    ['渠道类型:', entity.custType],
    ['往来状态:', entity.ifAvailable],
    ['起始合作日期:', entity.fromDate],
    ['最新开通日期:', entity.openDate],
    ['客户协议任务:', agreedTaskText(entity.netSales)],
    ['客户分管区县:', entity.fgDistrict],
    ['客户分管区块:', entity.fgBlock],
    ['客户分管人口:', populationText(entity.fgPopulation)],
  ];
  return (
    <section className={`${cardStyles.card} ${styles.infoCard}`} aria-label="客户信息">
      <div className={styles.nameLine}>
        {ImageUtils.assets('assets/images/icon_cp_kehu.png', 24, 24)}
        <span className={styles.name}>{entity.customerName ?? ''}</span>
      </div>
      {rows.map(([label, value]) => (
        <ProfileLabelRow key={label} label={label} value={value ?? ''} />
      ))}
    </section>
  );
}

function BottomTags({
  tags,
  onTap,
}: {
  tags: readonly CustomerProfileDetailTagInfoList[];
  onTap: (tag: CustomerProfileDetailTagInfoList) => void;
}) {
  // Without tags an empty block takes the card's place, so no region named "客户标签" exists. An
  // absent tag list arrives here as an empty one.
  if (tags.length === 0) return <div className={styles.noTags} />;
  return (
    <section className={`${cardStyles.card} ${styles.tagCard}`} aria-label="客户标签">
      {tags.map((tag, index) => (
        <span key={index} className={styles.chip}>
          <button type="button" className={styles.chipText} onClick={() => onTap(tag)}>
            {tag.remark ?? ''}
          </button>
        </span>
      ))}
    </section>
  );
}
