/*
 * Shows one customer's related accounts as cards with a name and a code. The page gets its
 * controller under the tab's key and hands the shared list wrapper a function that draws the cards
 * from `itemList`.
 */
import { observer } from 'mobx-react-lite';
import { stateRefresher } from '../../../../components/base/base_list_page';
import type { ProfileTabArgs } from '../profile_tab_args';
import { useProfileTabController } from '../use_profile_tab_controller';
import { ProfileLabelRow } from '../views/profile_label_row';
import cardStyles from '../views/profile_card.module.css';
import { CustomerInnerRelatedAccountController } from './customer_inner_related_account_controller';

type Props = { controller: CustomerInnerRelatedAccountController };

/** "关联户头": the customer's related accounts, one card each. */
export const CustomerInnerRelatedAccountPage = observer(function CustomerInnerRelatedAccountPage(
  args: ProfileTabArgs,
) {
  const controller = useProfileTabController(CustomerInnerRelatedAccountController, args);
  return stateRefresher(controller, () => <Accounts controller={controller} />);
});

const Accounts = observer(function Accounts({ controller }: Props) {
  // An account's name and number may both be absent and then show as blank, so the position in the
  // list serves as the key.
  return (
    <div className={cardStyles.list}>
      {controller.itemList.map((account, index) => (
        <section key={index} className={cardStyles.card} data-testid="profile-account">
          <ProfileLabelRow label="客户名称:" value={account.customerName ?? ''} />
          <ProfileLabelRow label="客户代码:" value={account.customerNo ?? ''} />
        </section>
      ))}
    </div>
  );
});
