/*
 * Shows the staff in charge of one customer as cards. The page gets its controller from the tab's
 * arguments and gives the shared list wrapper a function that draws the cards. A tap on a card's
 * call link goes back through `onCall` to the controller, and the host dials only after the user
 * confirms.
 */
import { observer } from 'mobx-react-lite';
import { stateRefresher } from '../../../../components/base/base_list_page';
import {
  blockManagerClass,
  type CustomerProfileDetailPersonnelEntity,
} from '../../models/customer_profile_detail_personnel_entity';
import type { ProfileTabArgs } from '../profile_tab_args';
import { useProfileTabController } from '../use_profile_tab_controller';
import { CallLink } from '../views/profile_call_link';
import { ProfileInlineRow } from '../views/profile_label_row';
import cardStyles from '../views/profile_card.module.css';
import { CustomerInnerPeopleManagerController } from './customer_inner_people_manager_controller';
import styles from './customer_inner_people_manager_page.module.css';

type Props = { controller: CustomerInnerPeopleManagerController };

/** "分管人员": one card per person in charge, each with a call link. */
export const CustomerInnerPeopleManagerPage = observer(function CustomerInnerPeopleManagerPage(
  args: ProfileTabArgs,
) {
  const controller = useProfileTabController(CustomerInnerPeopleManagerController, args);
  return stateRefresher(controller, () => <People controller={controller} />);
});

/**
 * An observer in its own right: `itemList` is read in this render, so the read is tracked here and
 * not in the page, which only passes the controller on.
 */
const People = observer(function People({ controller }: Props) {
  // Index keys are enough because the cards hold no state that could end up on another person.
  return (
    <div className={cardStyles.list}>
      {controller.itemList.map((person, index) => (
        <PeopleItem key={index} person={person} onCall={(number) => void controller.makePhoneCall(number)} />
      ))}
    </div>
  );
});

/**
 * The area row is drawn only for the block manager class; a block manager without an area name
 * still gets the label, with a blank value.
 */
function PeopleItem({
  person,
  onCall,
}: {
  person: CustomerProfileDetailPersonnelEntity;
  onCall: (number: string) => void;
}) {
  // Serves both the row and the call, so a missing number shows as blank and reaches `onCall` as
  // empty text.
  const phone = person.mobilePhone ?? '';
  return (
    <section
      className={`${cardStyles.card} ${cardStyles.roundCard} ${styles.person}`}
      data-testid="profile-person"
    >
      <div className={styles.nameLine}>
        <span className={styles.name}>{person.empName ?? ''}</span>
        <span className={styles.level}>{person.empLevel ?? ''}</span>
      </div>
      <ProfileInlineRow label="员工工号：" value={person.empNo ?? ''} />
      {person.empClass === blockManagerClass && (
        <ProfileInlineRow label="区块名称：" value={person.areaName ?? ''} />
      )}
      <ProfileInlineRow
        label="员工电话："
        value={phone}
        trailing={<CallLink onTap={() => onCall(phone)} />}
      />
    </section>
  );
}
