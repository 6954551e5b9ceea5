/*
 * Shows one tag's reminder page: the tag's card above the list of customers held by the
 * controller. The page key supplies the tag, which goes to usePageController together with the
 * factory for the controller. The frame stays in the outer component, while the body is handed to
 * stateRefresher as a callback. Taps on a customer go back to the controller, so the view keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { stateRefresher } from '../../../components/base/base_list_page';
import { BasePage } from '../../../components/base/base_page';
import { usePageKey } from '../../../components/base/base_page_key';
import { CustomAppBar } from '../../../components/base/custom_app_bar';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CPAccentBand } from '../components/cp_accent_band';
import { CPListItem } from '../components/cp_list_item';
import { CustomerPortraitReminderDetailController } from './customer_portrait_reminder_detail_controller';
import { ReminderTagCard } from './reminder_tag_card';
import styles from './customer_portrait_reminder_detail_page.module.css';

type Props = { controller: CustomerPortraitReminderDetailController };

/** A fresh controller for each instance of the page. */
function binding(): CustomerPortraitReminderDetailController {
  return new CustomerPortraitReminderDetailController();
}

/** "智能提醒" of one tag: the tag's card over the customers that carry it. */
export const CustomerPortraitReminderDetailPage = observer(function CustomerPortraitReminderDetailPage() {
  const tag = usePageKey();
  const controller = usePageController(CustomerPortraitReminderDetailController, { tag, binding });
  // One colour for both the title and the back button, since the transparent bar lies over the
  // accent band.
  const onAccent = themeColor('--qmr-on-accent');
  return (
    <BasePage showScaffold={false}>
      <div className={styles.page}>
        <CPAccentBand />
        <div className={styles.column}>
          <CustomAppBar
            title="智能提醒"
            background="transparent"
            titleColor={onAccent}
            leading={<CustomBackButton color={onAccent} />}
          />
          {stateRefresher(controller, () => (
            <ReminderCustomers controller={controller} />
          ))}
        </div>
      </div>
    </BasePage>
  );
});

/**
 * An observer of its own: MobX tracks the observables a component reads in its own render, and the
 * list is read here, not in the page above.
 */
const ReminderCustomers = observer(function ReminderCustomers({ controller }: Props) {
  // A customer without a number is keyed by position, so the fourth such entry gets `row-3`. React
  // needs keys that differ among siblings.
  return (
    <>
      <ReminderTagCard tag={controller.getTagInfo()} />
      {controller.itemList.map((customer, index) => (
        <div key={customer.customerNo ?? `row-${index}`} className={styles.customerEntry}>
          <CPListItem model={customer} onTap={() => controller.openDetail(customer)} />
        </div>
      ))}
    </>
  );
});

const page: PageSpec = { component: CustomerPortraitReminderDetailPage };
export default page;
